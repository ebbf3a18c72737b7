/*
 * Decides whether a point is covered by an area. The outer rings are gathered from whatever
 * GeoJSON the area carries, and lying in one of them is enough to be inside. Only when no usable
 * ring turns up does the distance to the centre decide, and if the centre is unreadable too the
 * answer is "unknown". Malformed parts of the geometry are dropped and leave the rest in use.
 */
import { haversineDistanceKm, type LatLng } from './distance';

export type CoverageStatus = 'inside' | 'outside' | 'unknown';

export interface CoverageArea {
  // GeoJSON as the server sends the boundary; read defensively, as it comes from outside.
  geometry?: unknown;
  centerLatitude: number;
  centerLongitude: number;
}

// GeoJSON order: longitude, then latitude.
export type Position = readonly number[];
export type Ring = readonly Position[];

export const FALLBACK_RADIUS_KM = 15;

// Deep enough for a collection of features, shallow enough that a hostile value ends quickly.
const MAX_NESTING = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A repeated closing position is not required, as isPointInRing joins the last position to the
 * first itself.
 */
function isValidRing(value: unknown): value is Ring {
  return (
    Array.isArray(value) &&
    value.length >= 3 &&
    value.every(
      (position) =>
        Array.isArray(position) && isFiniteNumber(position[0]) && isFiniteNumber(position[1]),
    )
  );
}

// Holes are not read: only the outer ring of each polygon counts.
function outerRing(polygon: unknown): Ring[] {
  if (!Array.isArray(polygon)) return [];
  const [outer] = polygon;
  return isValidRing(outer) ? [outer] : [];
}

/**
 * The area's own geometry is depth 0, so a Polygon in a Feature of a FeatureCollection is reached
 * at depth 2. Unknown types and values that are too deep give no rings, which leads to the radius.
 */
function collectRings(value: unknown, depth: number): Ring[] {
  if (depth > MAX_NESTING || !isRecord(value)) return [];
  const { type } = value;
  if (type === 'Feature') return collectRings(value.geometry, depth + 1);
  if (type === 'FeatureCollection' && Array.isArray(value.features)) {
    return value.features.flatMap((feature: unknown) => collectRings(feature, depth + 1));
  }
  if (type === 'Polygon' && Array.isArray(value.coordinates)) return outerRing(value.coordinates);
  if (type === 'MultiPolygon' && Array.isArray(value.coordinates)) {
    return value.coordinates.flatMap(outerRing);
  }
  return [];
}

export function isPointInRing(point: LatLng, ring: Ring): boolean {
  const x = point.longitude;
  const y = point.latitude;
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // Flips for each edge that crosses the point's latitude to the east of it; an odd number of
    // flips means inside. Horizontal edges fail the first comparison, so yj - yi is not 0 in the
    // division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function coverageStatus(
  point: LatLng | null | undefined,
  area: CoverageArea | null | undefined,
): CoverageStatus {
  if (!point || !isFiniteNumber(point.latitude) || !isFiniteNumber(point.longitude)) {
    return 'unknown';
  }
  if (!area) return 'unknown';
  const rings = collectRings(area.geometry, 0);
  if (rings.length > 0) {
    return rings.some((ring) => isPointInRing(point, ring)) ? 'inside' : 'outside';
  }
  const center = { latitude: area.centerLatitude, longitude: area.centerLongitude };
  if (!isFiniteNumber(center.latitude) || !isFiniteNumber(center.longitude)) return 'unknown';
  return haversineDistanceKm(point, center) <= FALLBACK_RADIUS_KM ? 'inside' : 'outside';
}
