/*
 * Checks the Web Mercator helpers in layers: first the projection and its inverse, then wrapping
 * around the antimeridian, then the choice of tiles that builds on both. Expected values are
 * literal numbers where possible, so a mistake shared by a formula and its inverse still shows up.
 * Positions are world pixels counted from the north-west corner, and the world doubles in width
 * with each zoom level.
 */
import {
  latToWorldY,
  lonToWorldX,
  mapOriginFor,
  MAP_MAX_LATITUDE,
  mapWorldSize,
  visibleTiles,
  worldXToLon,
  worldYToLat,
  wrapLongitude,
  wrapTileColumn,
} from './tileMath';

/**
 * Turns a place into its tile by projecting it and dividing by the 256-pixel tile size; floor
 * picks the tile that contains the pixel.
 */
const tileOf = (latitude: number, longitude: number, zoom: number) => ({
  x: Math.floor(lonToWorldX(longitude, zoom) / 256),
  y: Math.floor(latToWorldY(latitude, zoom) / 256),
});

describe('projection', () => {
  // At zoom 1 the world is 512 pixels wide, so longitude 90 lies at (90 + 180) / 360 = 0.75 of it,
  // which is 384.
  it.each([
    // zoom, longitude, world x
    [0, 0, 128],
    [0, -180, 0],
    [0, 180, 256],
    [1, 90, 384],
    [16, 180, 16_777_216],
    [16, -180, 0],
  ])('at zoom %d longitude %d is world x %d', (zoom, longitude, x) => {
    expect(lonToWorldX(longitude, zoom)).toBeCloseTo(x, 6);
    expect(worldXToLon(x, zoom)).toBeCloseTo(longitude, 9);
  });

  it('puts the equator in the middle of the world', () => {
    expect(latToWorldY(0, 0)).toBeCloseTo(128, 9);
    expect(latToWorldY(0, 16)).toBeCloseTo(mapWorldSize(16) / 2, 6);
    expect(mapWorldSize(16)).toBe(16_777_216);
  });

  it.each([0, 3, 16, 19])('clamps the poles to the edges of the world at zoom %d', (zoom) => {
    expect(latToWorldY(90, zoom)).toBe(latToWorldY(MAP_MAX_LATITUDE, zoom));
    // The latitude limit is a rounded constant, so the projected edge lands very near zero and not
    // exactly on it; hence a tolerance in place of equality.
    expect(Math.abs(latToWorldY(90, zoom))).toBeLessThan(0.01);
    expect(latToWorldY(-90, zoom)).toBe(latToWorldY(-MAP_MAX_LATITUDE, zoom));
    expect(Math.abs(latToWorldY(-90, zoom) - mapWorldSize(zoom))).toBeLessThan(0.01);
    expect(worldYToLat(0, zoom)).toBeCloseTo(MAP_MAX_LATITUDE, 6);
  });

  // London lies just west of Greenwich, so at zoom 10 it falls in column 511, left of the middle
  // of 1024 columns. Null Island sits exactly on a tile corner and belongs to the tile south-east
  // of it.
  it.each([
    // place, latitude, longitude, zoom, tile column, tile row (the public slippy-map numbering)
    ['Manila', 14.5995, 120.9842, 16, 54792, 30081],
    ['London', 51.5074, -0.1278, 10, 511, 340],
    ['Sydney', -33.8688, 151.2093, 12, 3768, 2457],
    ['Null Island', 0, 0, 3, 4, 4],
  ])('finds the tile of %s', (_place, latitude, longitude, zoom, x, y) => {
    expect(tileOf(latitude, longitude, zoom)).toEqual({ x, y });
  });

  it.each([
    [14.5, 121.05, 16],
    [-33.8688, 151.2093, 3],
    [85, -179.99, 19],
    [-60.25, 0.001, 10],
  ])('reads back latitude %d, longitude %d from its world pixel at zoom %d', (latitude, longitude, zoom) => {
    expect(worldYToLat(latToWorldY(latitude, zoom), zoom)).toBeCloseTo(latitude, 9);
    expect(worldXToLon(lonToWorldX(longitude, zoom), zoom)).toBeCloseTo(longitude, 9);
  });
});

describe('the repeating world', () => {
  // Both 180 and -180 are kept as given; the modulo formula alone would turn 180 into -180. For
  // -540.5 the remainder of -360.5 is -0.5, which becomes 359.5 and then 179.5.
  it.each([
    [179.5, 179.5],
    [180, 180],
    [-180, -180],
    [121.05, 121.05],
    [181, -179],
    [190.25, -169.75],
    [-181, 179],
    [-540.5, 179.5],
    [360 + 121.05, 121.05],
  ])('longitude %d reads as %d', (longitude, wrapped) => {
    expect(wrapLongitude(longitude)).toBeCloseTo(wrapped, 9);
  });

  it('reads a pixel east of the antimeridian as a western longitude', () => {
    const zoom = 10;
    const eastOfWorld = mapWorldSize(zoom) + lonToWorldX(-179.5, zoom);
    // One world width adds 360 degrees, so -179.5 reads as 180.5 until wrapLongitude brings it
    // back.
    expect(worldXToLon(eastOfWorld, zoom)).toBeCloseTo(180.5, 9);
    expect(wrapLongitude(worldXToLon(eastOfWorld, zoom))).toBeCloseTo(-179.5, 9);
  });

  // Zoom 3 has eight columns. For -9 the remainder is -1, and adding eight gives 7. JavaScript
  // remainders keep the sign of the dividend, so a single modulo would not do.
  it.each([
    [-1, 3, 7],
    [-8, 3, 0],
    [-9, 3, 7],
    [8, 3, 0],
    [5, 3, 5],
    [65_536, 16, 0],
  ])('column %d at zoom %d is tile column %d', (column, zoom, wrapped) => {
    expect(wrapTileColumn(column, zoom)).toBe(wrapped);
  });
});

describe('visibleTiles', () => {
  it('loads column 7 left of column 0 at zoom 3 and skips rows above the north edge', () => {
    // The view spans x from -100 to 200 and y from -50 to 250, which gives columns -1 and 0 and
    // rows -1 and 0. Columns wrap around the world, but row -1 has no tile and is dropped.
    const tiles = visibleTiles({ x: -100, y: -50 }, 300, 300, 3);
    expect(tiles).toEqual([
      { z: 3, x: 7, y: 0, column: -1 },
      { z: 3, x: 0, y: 0, column: 0 },
    ]);
  });

  it('skips rows below the south edge', () => {
    const size = mapWorldSize(3);
    // The view starts at y 1948 and ends at 2248 in a world 2048 high, so it touches rows 7 and 8,
    // and row 8 does not exist.
    const rows = visibleTiles({ x: 0, y: size - 100 }, 100, 300, 3).map((t) => t.y);
    expect(rows).toEqual([7]);
  });

  it('keeps two copies of one tile apart when the view is wider than the world', () => {
    const tiles = visibleTiles({ x: 0, y: 0 }, mapWorldSize(3) + 10, 10, 3);
    const zeros = tiles.filter((t) => t.x === 0);
    // Column 8 wraps to tile 0 again, so x and y alone cannot identify a placed tile; column can.
    expect(zeros.map((t) => t.column)).toEqual([0, 8]);
  });

  it('covers a phone screen centred on a point with the tile of that point', () => {
    const center = { latitude: 14.5995, longitude: 120.9842 };
    const origin = mapOriginFor(center, 16, 360, 640);
    expect(origin.x).toBeCloseTo(lonToWorldX(center.longitude, 16) - 180, 6);
    expect(origin.y).toBeCloseTo(latToWorldY(center.latitude, 16) - 320, 6);
    const tiles = visibleTiles(origin, 360, 640, 16);
    expect(tiles).toContainEqual({ z: 16, x: 54792, y: 30081, column: 54792 });
    // The view is far narrower than the world at zoom 16, so no tile may appear twice.
    expect(new Set(tiles.map((t) => `${t.x}/${t.y}`)).size).toBe(tiles.length);
  });
});
