/**
 * Measures distances between coordinates in degrees, sorts items by them and writes both as text.
 * Rounding for display works on the decimal text of a number, so halves go up as a reader expects.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

const EARTH_DIAMETER_KM = 12742;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

export function haversineDistanceKm(from: LatLng, to: LatLng): number {
  const φ1 = toRadians(from.latitude);
  const φ2 = toRadians(to.latitude);
  const Δφ = φ2 - φ1;
  const Δλ = toRadians(to.longitude - from.longitude);
  const h = Math.sin(Δφ / 2) ** 2 + Math.sin(Δλ / 2) ** 2 * Math.cos(φ1) * Math.cos(φ2);
  // Haversine needs twice the radius, hence the diameter. The cap at 1 keeps a rounding error from
  // making asin return NaN.
  return EARTH_DIAMETER_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

// Moves the decimal point in the number's own text, so 2.45 stays 24.5 and not 24.499….
function shiftDecimal(value: number, places: number): number {
  // Small numbers already carry an exponent in their text: 1e-7 moved by 3 places becomes 1e-4.
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

function roundHalfUp(value: number, decimals: number): number {
  // 2.45 to one decimal: 24.5, rounded to 25, moved back to 2.5.
  return shiftDecimal(Math.round(shiftDecimal(value, decimals)), -decimals);
}

export function formatDistance(km: number | null | undefined): string {
  if (typeof km !== 'number' || !Number.isFinite(km)) return '—';
  if (km < 1) return `${roundHalfUp(shiftDecimal(km, 3), 0)} m`;
  if (km < 10) return `${roundHalfUp(km, 1).toFixed(1)} km`;
  return `${roundHalfUp(km, 0)} km`;
}

export function sortByDistance<T extends { coordinates: LatLng }>(
  items: readonly T[],
  origin: LatLng,
): (T & { distanceKm: number })[] {
  // map builds a new list of new objects, so the sort doesn't reorder the caller's.
  return items
    .map((item) => ({ ...item, distanceKm: haversineDistanceKm(origin, item.coordinates) }))
    .sort((a, b) => a.distanceKm - b.distanceKm);
}

export function formatCoordinates(point: LatLng, decimals = 6): string {
  return `${point.latitude.toFixed(decimals)}, ${point.longitude.toFixed(decimals)}`;
}
