import type { GeoPoint, LocationEvidence } from '../../../validation';

// Points the resident dragged on the map. The geocoder's completion of a dragged location keeps
// its point object, so both the bare point and the completed address are recognised.
const draggedPoints = new WeakSet<GeoPoint>();

export function markDragged(location: LocationEvidence): void {
  if (location.point) draggedPoints.add(location.point);
}

/** A location the resident typed or dragged, which no later fix may replace unasked. */
export function isPlacedByResident(location: LocationEvidence | null | undefined): boolean {
  if (!location) return false;
  return location.source === 'manual' || (location.point !== undefined && draggedPoints.has(location.point));
}
