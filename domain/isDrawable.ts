export type DrawablePoint = { latitude: number; longitude: number };

/** True for a point a map can stand on: finite degrees within the globe's ranges. */
export function isDrawable(point: DrawablePoint | null | undefined): point is DrawablePoint {
  if (point == null) return false;
  const { latitude, longitude } = point;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}
