import { useMemo } from 'react';
import type { MapMarker } from '../../components';
import type { GeoPoint } from '../../validation';

/**
 * The one marker of a map that shows a single place, or none without a point. A new marker list
 * redraws the map's page, so only a moved point makes one.
 */
export function usePointMarker(point: GeoPoint | null | undefined, id: string, title?: string): MapMarker[] {
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  return useMemo(
    () =>
      latitude === undefined || longitude === undefined
        ? []
        : [{ id, coordinate: { latitude, longitude }, ...(title === undefined ? {} : { title }) }],
    [latitude, longitude, id, title],
  );
}
