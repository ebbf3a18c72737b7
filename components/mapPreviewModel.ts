import { isDrawable, type MapPagePin } from '../domain';
import { BARANGAY_CENTER, DEFAULT_BUILD_CONFIG } from '../services';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** One pin a screen puts on a map preview. */
export interface MapMarker {
  /** Unique within one preview. */
  id: string;
  coordinate: MapPoint;
  title?: string;
  /** A colour, not a tone name; the theme's primary colour when absent. */
  tone?: string;
}

function copy(point: MapPoint): MapPoint {
  return { latitude: point.latitude, longitude: point.longitude };
}

/**
 * The centre a preview shows: its own when usable, else the barangay's (read anew, since a
 * server refresh replaces it in place), else the build's default.
 */
export function resolveMapCenter(center: MapPoint | null | undefined): MapPoint {
  if (isDrawable(center)) return copy(center);
  if (isDrawable(BARANGAY_CENTER)) return copy(BARANGAY_CENTER);
  return copy(DEFAULT_BUILD_CONFIG.barangayCenter);
}

/** The page's pins: usable markers only, in their order. */
export function toPagePins(
  markers: readonly MapMarker[],
  defaultColor: string,
  draggable: boolean,
): MapPagePin[] {
  return markers
    .filter((marker) => isDrawable(marker.coordinate))
    .map((marker) => ({
      id: marker.id,
      latitude: marker.coordinate.latitude,
      longitude: marker.coordinate.longitude,
      color: marker.tone ?? defaultColor,
      title: marker.title,
      draggable,
    }));
}

/**
 * Script that moves a loaded page to a point, and does nothing on a page that has not defined
 * its mover yet. Only checked numbers are written into it; the trailing true is what the
 * native web view wants back from injected script.
 */
export function setCenterScript(point: MapPoint): string {
  const { latitude, longitude } = isDrawable(point) ? point : resolveMapCenter(undefined);
  return `(function () { if (typeof window.__setCenter === 'function') { window.__setCenter(${String(latitude)}, ${String(longitude)}); } })(); true;`;
}

/** The point of a "markerDragEnd" message, or nothing for any other text or an unusable point. */
export function readDroppedPoint(data: unknown): MapPoint | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, latitude, longitude } = message as Record<string, unknown>;
  if (type !== 'markerDragEnd' || typeof latitude !== 'number' || typeof longitude !== 'number') {
    return undefined;
  }
  const point = { latitude, longitude };
  return isDrawable(point) ? point : undefined;
}

// A page given as text is shown under this address; every other navigation is refused.
const OWN_PAGE = /^about:blank(?:[#?].*)?$/;

/** Whether a navigation of the map's web view is the load of its own page. */
export function isOwnPageLoad(url: string): boolean {
  return OWN_PAGE.test(url);
}
