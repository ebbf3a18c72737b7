// Web Mercator maths for 256-pixel raster tiles. The map page's script carries the same formulae;
// these are the reference the page is tested against.

export const MAP_TILE_SIZE = 256;
export const MAP_MAX_LATITUDE = 85.05112878;
export const MAP_MIN_ZOOM = 3;
export const MAP_MAX_ZOOM = 19;

export type WorldPixel = { x: number; y: number };

export type MapTile = {
  z: number;
  /** Column wrapped into the world, as the tile server knows it. */
  x: number;
  y: number;
  /** Column before wrapping: two copies of one tile side by side differ here. */
  column: number;
};

export function mapWorldSize(zoom: number): number {
  return 2 ** zoom * MAP_TILE_SIZE;
}

export function lonToWorldX(longitude: number, zoom: number): number {
  return ((longitude + 180) / 360) * mapWorldSize(zoom);
}

export function latToWorldY(latitude: number, zoom: number): number {
  const clamped = Math.max(-MAP_MAX_LATITUDE, Math.min(MAP_MAX_LATITUDE, latitude));
  const phi = (clamped * Math.PI) / 180;
  return ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * mapWorldSize(zoom);
}

export function worldXToLon(x: number, zoom: number): number {
  return (x / mapWorldSize(zoom)) * 360 - 180;
}

export function worldYToLat(y: number, zoom: number): number {
  const n = Math.PI - (2 * Math.PI * y) / mapWorldSize(zoom);
  return (180 / Math.PI) * Math.atan((Math.exp(n) - Math.exp(-n)) / 2);
}

/** Brings a longitude read east or west of the antimeridian back into −180 … 180. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export function wrapTileColumn(column: number, zoom: number): number {
  const columns = 2 ** zoom;
  return ((column % columns) + columns) % columns;
}

/** The world pixel at the top-left of a map area of the given size centred on a point. */
export function mapOriginFor(
  center: { latitude: number; longitude: number },
  zoom: number,
  width: number,
  height: number,
): WorldPixel {
  return {
    x: lonToWorldX(center.longitude, zoom) - width / 2,
    y: latToWorldY(center.latitude, zoom) - height / 2,
  };
}

/** The tiles that cover a map area whose top-left corner is at `origin`; rows beyond a pole are left out. */
export function visibleTiles(origin: WorldPixel, width: number, height: number, zoom: number): MapTile[] {
  const rows = 2 ** zoom;
  const tiles: MapTile[] = [];
  const firstColumn = Math.floor(origin.x / MAP_TILE_SIZE);
  const lastColumn = Math.floor((origin.x + width) / MAP_TILE_SIZE);
  const firstRow = Math.floor(origin.y / MAP_TILE_SIZE);
  const lastRow = Math.floor((origin.y + height) / MAP_TILE_SIZE);
  for (let column = firstColumn; column <= lastColumn; column++) {
    for (let y = firstRow; y <= lastRow; y++) {
      if (y < 0 || y >= rows) continue;
      tiles.push({ z: zoom, x: wrapTileColumn(column, zoom), y, column });
    }
  }
  return tiles;
}
