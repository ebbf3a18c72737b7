import type { ColorScheme } from './colors';

/** A fixed preference wins; anything else follows the phone, light when it reports nothing. */
export function chooseScheme(preference: string | null | undefined, phone: string | null | undefined): ColorScheme {
  if (preference === 'light' || preference === 'dark') return preference;
  return phone === 'dark' ? 'dark' : 'light';
}

/** What the app-wide colour-scheme setting takes: "unspecified" makes it follow the phone again. */
export function appColorSchemeSetting(preference: string | null | undefined): ColorScheme | 'unspecified' {
  return preference === 'light' || preference === 'dark' ? preference : 'unspecified';
}
