/*
 * Checks how a point is judged against an area: by the boundary polygons when at least one is
 * usable, by distance from the centre when none is, and as unknown when neither can be used or the
 * point or area is missing. Small builders make GeoJSON squares and areas around one shared
 * centre, so a case spells out only what differs. The test for a single ring is exercised
 * separately at the end, on a concave shape that a bounding-box check would get wrong.
 */
import { coverageStatus, FALLBACK_RADIUS_KM, isPointInRing, type CoverageArea } from './coverage';
import { haversineDistanceKm } from './distance';

const CENTER = { latitude: 14.6, longitude: 121.0 };

// A square of 0.1° around the centre, in GeoJSON order (longitude, latitude), closed.
const square = (lon: number, lat: number, half = 0.05) => [
  [lon - half, lat - half],
  [lon + half, lat - half],
  [lon + half, lat + half],
  [lon - half, lat + half],
  [lon - half, lat - half],
];
/**
 * The first ring is the outline; further rings are holes.
 */
const polygon = (...rings: number[][][]) => ({ type: 'Polygon', coordinates: rings });
/**
 * Called without a geometry it gives an area that has a centre only, which leads to the radius
 * check.
 */
const area = (geometry?: unknown, center = CENTER): CoverageArea => ({
  geometry,
  centerLatitude: center.latitude,
  centerLongitude: center.longitude,
});

/**
 * 0.01° from the centre each way, well within the square's half side of 0.05°.
 */
const INSIDE = { latitude: 14.61, longitude: 121.01 };
/**
 * 0.1° north is about 11.1 km: past the square's edge at 14.65 but within 15 km of the centre, so
 * "outside" can come only from the boundary.
 */
const OUTSIDE = { latitude: 14.7, longitude: 121.0 };
// A point north of the centre at the given distance.
const north = (km: number) => ({
  latitude: CENTER.latitude + (km / 12742) * (360 / Math.PI),
  longitude: CENTER.longitude,
});

describe('coverageStatus with a boundary', () => {
  const box = polygon(square(121.0, 14.6));

  // In the last two of these shapes a far-away square comes first, so code that stopped at the
  // first polygon would call INSIDE outside.
  it.each<[string, unknown]>([
    ['a Polygon', box],
    ['a MultiPolygon', { type: 'MultiPolygon', coordinates: [[square(120, 10)], [square(121.0, 14.6)]] }],
    ['a Feature', { type: 'Feature', properties: {}, geometry: box }],
    [
      'a FeatureCollection',
      {
        type: 'FeatureCollection',
        features: [
          { type: 'Feature', geometry: polygon(square(120, 10)) },
          { type: 'Feature', geometry: box },
        ],
      },
    ],
  ])('tells inside from outside for %s', (_kind, geometry) => {
    expect(coverageStatus(INSIDE, area(geometry))).toBe('inside');
    expect(coverageStatus(OUTSIDE, area(geometry))).toBe('outside');
  });

  it('ignores holes: a point in a hole still counts as inside', () => {
    // The hole is centred exactly on INSIDE, so reading it would turn the answer to "outside".
    const withHole = polygon(square(121.0, 14.6), square(121.01, 14.61, 0.005));
    expect(coverageStatus(INSIDE, area(withHole))).toBe('inside');
  });

  it('judges by the boundary, not the radius, once there is one', () => {
    // The tested point is the centre itself, 0 km away, which the radius alone would call inside.
    const elsewhere = polygon(square(125, 7));
    expect(coverageStatus(CENTER, area(elsewhere))).toBe('outside');
  });

  it('skips invalid polygons of a MultiPolygon and keeps the valid ones', () => {
    // The first polygon has a ring of two positions and the second is no list, so both yield no
    // ring and the third decides.
    const geometry = {
      type: 'MultiPolygon',
      coordinates: [[[[121, 14.6], [121.1, 14.6]]], 'junk', [square(121.0, 14.6)]],
    };
    expect(coverageStatus(INSIDE, area(geometry))).toBe('inside');
  });

  it('follows features four steps deep and no further', () => {
    // Puts the value inside the given number of Features; each one costs a step of depth, so the
    // box sits at depth 4 or 5.
    const wrap = (value: unknown, times: number): unknown =>
      times === 0 ? value : wrap({ type: 'Feature', geometry: value }, times - 1);
    expect(coverageStatus(OUTSIDE, area(wrap(box, 4)))).toBe('outside');
    // Five wrappings put the polygon out of reach, so the 15 km radius decides.
    expect(coverageStatus(OUTSIDE, area(wrap(box, 5)))).toBe('inside');
  });

  it('gives the same answer for an open and a closed ring', () => {
    // Without its repeated first position the ring relies on the edge from the last position back
    // to the first.
    const open = square(121.0, 14.6).slice(0, 4);
    expect(coverageStatus(INSIDE, area(polygon(open)))).toBe('inside');
    expect(coverageStatus(OUTSIDE, area(polygon(open)))).toBe('outside');
  });
});

describe('coverageStatus without a usable boundary', () => {
  it.each<[string, unknown]>([
    ['no geometry', undefined],
    ['null', null],
    ['a polygon of two positions', polygon([[121, 14.6], [121.1, 14.6]])],
    [
      'a ring with a position that is not a number',
      { type: 'Polygon', coordinates: [[[121, 14.6], [121.1, 'x'], [121.1, 14.7]]] },
    ],
    ['a geometry collection', { type: 'GeometryCollection', geometries: [polygon(square(125, 7))] }],
    ['a point geometry', { type: 'Point', coordinates: [121, 14.6] }],
    ['an empty feature collection', { type: 'FeatureCollection', features: [] }],
    ['a feature collection whose features are not a list', { type: 'FeatureCollection', features: {} }],
    ['a text', 'Polygon'],
    ['a list', [square(125, 7)]],
  ])('falls back to the 15 km radius with %s', (_case, geometry) => {
    // Some cases hold a square around (125, 7), far from here; had it been read, this nearer point
    // would be outside too.
    expect(coverageStatus(north(FALLBACK_RADIUS_KM - 0.05), area(geometry))).toBe('inside');
    expect(coverageStatus(north(15.1), area(geometry))).toBe('outside');
  });

  it('counts a point exactly 15 km away as inside', () => {
    // The limit belongs to the area, so the comparison must be "at most" and not "less than".
    // North of the centre, 15 km is about 0.135° of latitude.
    const edge = north(15);
    expect(haversineDistanceKm(edge, CENTER)).toBeCloseTo(15, 9);
    expect(coverageStatus(edge, area())).toBe('inside');
  });

  it('is unknown when the centre is not a finite number either', () => {
    // Two positions make no ring, so the check moves on to the centre and fails there as well.
    const nowhere = {
      geometry: polygon([[0, 0], [1, 1]]),
      centerLatitude: Number.NaN,
      centerLongitude: 121,
    };
    expect(coverageStatus(CENTER, nowhere)).toBe('unknown');
  });
});

describe('coverageStatus without a point or an area', () => {
  const covered = area(polygon(square(121.0, 14.6)));

  it.each([
    ['no point', undefined],
    ['a null point', null],
    ['a latitude that is not a number', { latitude: Number.NaN, longitude: 121 }],
    ['a longitude that is infinite', { latitude: 14.6, longitude: Number.POSITIVE_INFINITY }],
  ])('is unknown with %s', (_case, point) => {
    expect(coverageStatus(point, covered)).toBe('unknown');
    // Repeated without a boundary, because an unreadable point must not reach the distance check
    // either.
    expect(coverageStatus(point, area())).toBe('unknown');
  });

  it('is unknown without an area', () => {
    expect(coverageStatus(CENTER, undefined)).toBe('unknown');
    expect(coverageStatus(CENTER, null)).toBe('unknown');
  });
});

describe('isPointInRing', () => {
  // A concave "U": the notch between the arms is outside.
  const u = [
    [0, 0],
    [3, 0],
    [3, 3],
    [2, 3],
    [2, 1],
    [1, 1],
    [1, 3],
    [0, 3],
  ];

  it.each([
    [0.5, 2, true],
    [2.5, 2, true],
    [1.5, 0.5, true],
    [1.5, 2, false],
    [4, 1, false],
    [-1, 1, false],
    [1.5, 3.5, false],
  ])('(%p, %p) inside the U: %s', (lon, lat, expected) => {
    // The table lists longitude first, like the ring. At (1.5, 2) the sides at 2 and 3 lie to the
    // right, an even count, so the point is outside; at (0.5, 2) there are three, so it is inside.
    expect(isPointInRing({ latitude: lat, longitude: lon }, u)).toBe(expected);
  });
});
