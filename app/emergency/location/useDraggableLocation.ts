import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation, type ResidentLocationState } from '../../../state';
import type { GeoPoint, LocationEvidence } from '../../../validation';
import { markDragged } from '../residentPlacement';
import { withoutAddress } from './model';

interface Drag {
  point: GeoPoint;
  /** The location that arrived for the drag, still carrying the old spot's address. */
  arrived: LocationEvidence | null;
}

const samePlace = (a: GeoPoint | undefined, b: GeoPoint) =>
  a !== undefined && a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The location step's own location state, not started at open. A dragged point shows no address
 * until the geocoder has answered for it: the old one belongs to another spot.
 */
export function useDraggableLocation(): ResidentLocationState {
  const state = useLocation(false);
  const { location, setPoint: setStatePoint } = state;
  const [drag, setDrag] = useState<Drag | null>(null);

  // Recorded while drawing, so the old address is never shown, not even for one frame.
  if (drag && drag.arrived === null && location && samePlace(location.point, drag.point)) {
    setDrag({ point: drag.point, arrived: location });
  }

  const shown = useMemo(
    () => (location && drag?.arrived === location ? withoutAddress(location) : location),
    [location, drag],
  );

  // Its geocoded completion keeps the point object, so it too counts as placed by the resident.
  useEffect(() => {
    if (drag?.arrived) markDragged(drag.arrived);
  }, [drag]);

  const setPoint = useCallback(
    (point: GeoPoint) => {
      setDrag({ point, arrived: null });
      setStatePoint(point);
    },
    [setStatePoint],
  );

  return { ...state, location: shown, setPoint };
}
