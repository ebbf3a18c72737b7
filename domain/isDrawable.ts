import type { LatLng } from './distance';

/** True for a point a map can stand on: finite degrees within the globe's ranges. */
export function isDrawable(point: LatLng | null | undefined): point is LatLng {
  if (point == null) return false;
  const { latitude, longitude } = point;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}
