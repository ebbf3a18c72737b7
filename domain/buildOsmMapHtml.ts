import { isDrawable } from './isDrawable';
import { MAP_PAGE_SCRIPT } from './mapPageScript';
import { OSM_ATTRIBUTION, OSM_TILE_URL } from './osmDefaults';
import { MAP_MAX_ZOOM, MAP_MIN_ZOOM } from './tileMath';

export type MapPagePin = {
  id: string;
  latitude: number;
  longitude: number;
  color?: string;
  title?: string;
  draggable?: boolean;
};

export type OsmMapOptions = {
  center: { latitude: number; longitude: number };
  markers?: MapPagePin[];
  zoom?: number;
  interactive?: boolean;
  background?: string;
  tileUrl?: string;
  attribution?: string;
};

export type MapPageMessage =
  | { type: 'ready' }
  | { type: 'markerDragEnd'; id: string; latitude: number; longitude: number };

const DEFAULT_ZOOM = 16;
const DEFAULT_BACKGROUND = '#e9edf2';
const DEFAULT_PIN_COLOR = '#2451e6';

// Only a plain hex colour goes into the style sheet, so the option cannot add rules or markup.
const PLAIN_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const MARKUP_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => MARKUP_ESCAPES[ch]);
}

// JSON that stays inside its script element: no "</script>" or "<!--" can form, and the two line
// separators older engines reject in string literals are escaped too.
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function startZoom(zoom: number | undefined): number {
  if (zoom === undefined || !Number.isFinite(zoom)) return DEFAULT_ZOOM;
  return Math.min(MAP_MAX_ZOOM, Math.max(MAP_MIN_ZOOM, Math.round(zoom)));
}

/** The whole tile-map page as one text for a web view; it loads nothing but its tiles. */
export function buildOsmMapHtml(options: OsmMapOptions): string {
  const center = isDrawable(options.center)
    ? { latitude: options.center.latitude, longitude: options.center.longitude }
    : { latitude: 0, longitude: 0 };
  // Titles travel as data and are set as text in the page, so they are shown exactly as given.
  const pins = (options.markers ?? []).filter(isDrawable).map((pin) => ({
    id: pin.id,
    latitude: pin.latitude,
    longitude: pin.longitude,
    color: pin.color ?? DEFAULT_PIN_COLOR,
    title: pin.title ?? '',
    draggable: pin.draggable ?? false,
  }));
  const config = {
    center,
    pins,
    zoom: startZoom(options.zoom),
    interactive: options.interactive ?? false,
    tileUrl: options.tileUrl ?? OSM_TILE_URL,
    pinColor: DEFAULT_PIN_COLOR,
  };
  const background =
    options.background !== undefined && PLAIN_COLOUR.test(options.background)
      ? options.background
      : DEFAULT_BACKGROUND;
  const attribution = escapeMarkup(options.attribution ?? OSM_ATTRIBUTION);

  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: ${background};
  -webkit-tap-highlight-color: transparent; font: 12px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
#map { position: absolute; left: 0; top: 0; right: 0; bottom: 0; overflow: hidden; }
#map.interactive { touch-action: none; }
#scene { position: absolute; left: 0; top: 0; width: 100%; height: 100%; transform-origin: 0 0; }
#tiles { position: absolute; left: 0; top: 0; }
.tile { position: absolute; width: 256px; height: 256px; max-width: none; pointer-events: none;
  user-select: none; -webkit-user-select: none; -webkit-user-drag: none; }
.pin { position: absolute; width: 22px; height: 22px; }
.pin svg { display: block; overflow: visible; filter: drop-shadow(0 1px 1.5px rgba(0, 0, 0, 0.35)); }
.pin.draggable { cursor: grab; touch-action: none; }
#attribution { position: absolute; right: 0; bottom: 0; padding: 2px 6px; font-size: 10px; color: #444444;
  background: rgba(255, 255, 255, 0.75); border-top-left-radius: 4px; }
</style>
</head>
<body>
<div id="map"><div id="scene"><div id="tiles"></div></div></div>
<div id="attribution">${attribution}</div>
<script>
${MAP_PAGE_SCRIPT}(${scriptJson(config)});
</script>
</body>
</html>
`;
}
