// The tile host is a build-time setting (inlined by the bundler); the path shape is fixed.
const tileHost = process.env.EXPO_PUBLIC_OSM_TILE_HOST || 'tile.openstreetmap.org';

export const OSM_TILE_URL = `https://${tileHost}/{z}/{x}/{y}.png`;

export const OSM_ATTRIBUTION = '© OpenStreetMap contributors';
