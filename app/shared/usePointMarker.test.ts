/*
 * Checks both the content of the marker list and its identity across redraws, since a new array is
 * what makes the map's page redraw.
 */
import { renderHook } from '@testing-library/react-native';
import type { GeoPoint } from '../../validation';
import { usePointMarker } from './usePointMarker';

const at = { latitude: 14.5794, longitude: 121.0359 };

describe('the marker of a single place', () => {
  it('is none without a point, and the point alone with its title once there is one', () => {
    const { result, rerender } = renderHook(
      ({ point }: { point: GeoPoint | null }) => usePointMarker(point, 'report', 'Report location'),
      { initialProps: { point: null as GeoPoint | null } },
    );
    expect(result.current).toEqual([]);
    rerender({ point: { ...at, accuracyMeters: 12 } });
    // The accuracy is left out of the coordinate, and the id and title come from the caller.
    expect(result.current).toEqual([{ id: 'report', coordinate: at, title: 'Report location' }]);
  });

  it('keeps the same list for the same place, so the map page is not rebuilt, and makes a new one for a moved point', () => {
    const { result, rerender } = renderHook(({ point }: { point: GeoPoint }) => usePointMarker(point, 'x'), {
      initialProps: { point: { ...at } },
    });
    const first = result.current;
    expect(first).toEqual([{ id: 'x', coordinate: at }]);
    // A new object at the same place with a different accuracy: the list depends on the two
    // numbers, not on the point object.
    rerender({ point: { ...at, accuracyMeters: 40 } });
    // `toBe` compares identity; an equal copy would fail.
    expect(result.current).toBe(first);
    rerender({ point: { ...at, latitude: 14.6 } });
    expect(result.current).not.toBe(first);
    expect(result.current[0].coordinate.latitude).toBe(14.6);
  });
});
