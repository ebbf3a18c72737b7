/*
 * Checks distances against values known from geometry, and the rounding and units of the texts
 * made from them. Sorting is tested for its order and for leaving its input alone, since callers
 * may still hold the same list.
 */
import { formatCoordinates, formatDistance, haversineDistanceKm, sortByDistance } from './distance';

const MANILA = { latitude: 14.5995, longitude: 120.9842 };

describe('haversineDistanceKm', () => {
  it('is 0 between a point and itself', () => {
    expect(haversineDistanceKm(MANILA, { ...MANILA })).toBe(0);
  });

  // One degree is 1/360 of the circumference: 12742 * π / 360 ≈ 111.19.
  it('is about 111.2 km for one degree of latitude', () => {
    const degree = haversineDistanceKm({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 });
    expect(degree).toBeCloseTo(111.19, 1);
  });

  it('is the same both ways and shrinks a degree of longitude away from the equator', () => {
    // At 60° the cosine is 0.5, so a degree of longitude is half as long as at the equator, about
    // 55.6 km.
    const east = { latitude: 60, longitude: 1 };
    const west = { latitude: 60, longitude: 0 };
    expect(haversineDistanceKm(east, west)).toBeCloseTo(haversineDistanceKm(west, east), 10);
    expect(haversineDistanceKm(east, west)).toBeCloseTo(55.6, 1);
  });

  // Here the value under the arcsine reaches its limit of 1; a rounding error above it would give
  // NaN.
  it('gives half the circumference between antipodes, without going past it', () => {
    const far = haversineDistanceKm({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 });
    expect(far).toBeCloseTo((12742 * Math.PI) / 2, 6);
  });
});

describe('formatDistance', () => {
  // The unit is chosen before rounding, so 0.9996 gives "1000 m" and 9.96 gives "10.0 km", while
  // 10 itself has no decimal. 1.15 is stored slightly below its written value, and a plain
  // toFixed(1) would give 1.1.
  it.each([
    [undefined, '—'],
    [null, '—'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [0, '0 m'],
    [0.35, '350 m'],
    [0.0005, '1 m'],
    [0.5005, '501 m'],
    [0.9994, '999 m'],
    [0.9996, '1000 m'],
    [1, '1.0 km'],
    [1.15, '1.2 km'],
    [2.44, '2.4 km'],
    [2.45, '2.5 km'],
    [9.94, '9.9 km'],
    [9.96, '10.0 km'],
    [10, '10 km'],
    [12.49, '12 km'],
    [12.5, '13 km'],
    [1234.5, '1235 km'],
  ])('%p km gives %p', (km, expected) => {
    expect(formatDistance(km)).toBe(expected);
  });
});

describe('sortByDistance', () => {
  const contacts = [
    { id: 'far', coordinates: { latitude: 14.7, longitude: 121.1 } },
    { id: 'here', coordinates: { ...MANILA } },
    { id: 'near', coordinates: { latitude: 14.6, longitude: 121.0 } },
  ];

  it('puts the nearest first and adds each distance', () => {
    const sorted = sortByDistance(contacts, MANILA);
    expect(sorted.map(({ id }) => id)).toEqual(['here', 'near', 'far']);
    expect(sorted[0].distanceKm).toBe(0);
    // The nearer contact comes last in the input, at index 2.
    expect(sorted[1].distanceKm).toBeCloseTo(haversineDistanceKm(MANILA, contacts[2].coordinates), 10);
  });

  it('leaves the input list and its items as they were', () => {
    // A deep copy taken beforehand, so that a change to a nested coordinate would show as well.
    const before = JSON.parse(JSON.stringify(contacts));
    const sorted = sortByDistance(contacts, MANILA);
    expect(contacts).toEqual(before);
    expect(sorted).not.toBe(contacts);
    expect(contacts[1]).not.toHaveProperty('distanceKm');
  });
});

describe('formatCoordinates', () => {
  // Undefined stands for an omitted argument and brings in the default of 6 decimals.
  it.each([
    [{ latitude: 14.5995, longitude: 120.9842 }, undefined, '14.599500, 120.984200'],
    [{ latitude: 14.5, longitude: -120 }, 2, '14.50, -120.00'],
    [{ latitude: 14.5995, longitude: 120.9842 }, 0, '15, 121'],
  ])('%o with %p decimals gives %p', (point, decimals, expected) => {
    expect(formatCoordinates(point, decimals)).toBe(expected);
  });
});
