import type { LatLng } from './distance';
import { isDrawable } from './isDrawable';

export type NavigationApp = 'google_maps' | 'waze';

export interface NavigationAppOption {
  id: NavigationApp;
  label: string;
}

export const NAVIGATION_APPS: readonly Readonly<NavigationAppOption>[] = Object.freeze([
  Object.freeze({ id: 'google_maps', label: 'Google Maps' }),
  Object.freeze({ id: 'waze', label: 'Waze' }),
] as const);

const IMPOSSIBLE_COORDINATE =
  'Refusing to build a navigation link for a coordinate that cannot exist.';

// A point a directions app can take is one a map can stand on.
export const isNavigable = isDrawable;

// The shortest text that reads back as the same number, never in exponent form (1e-7),
// which map apps do not read as a coordinate.
function plainDecimal(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  const sign = value < 0 ? '-' : '';
  const [mantissa, exponent] = text.replace(/^-/, '').split('e');
  const digits = mantissa.replace('.', '');
  const pointAt = mantissa.indexOf('.');
  const dot = (pointAt === -1 ? mantissa.length : pointAt) + Number(exponent);
  if (dot <= 0) return `${sign}0.${'0'.repeat(-dot)}${digits}`;
  if (dot >= digits.length) return `${sign}${digits}${'0'.repeat(dot - digits.length)}`;
  return `${sign}${digits.slice(0, dot)}.${digits.slice(dot)}`;
}

export function navigationUrl(point: LatLng, app: NavigationApp | string): string {
  if (!isNavigable(point)) throw new Error(IMPOSSIBLE_COORDINATE);
  const at = `${plainDecimal(point.latitude)},${plainDecimal(point.longitude)}`;
  if (app === 'waze') return `https://waze.com/ul?ll=${at}&navigate=yes`;
  return `https://www.google.com/maps/dir/?api=1&destination=${at}`;
}
