import type { ColorScheme } from './colors';

export type ShadowLevel = 'none' | 'sm' | 'md' | 'lg';

/** A shadow in the style properties both platforms read (elevation for Android). */
export interface Shadow {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: 0; height: number };
  elevation: number;
}

const depths: Record<Exclude<ShadowLevel, 'none'>, { radius: number; offset: number; elevation: number; light: number; dark: number }> = {
  sm: { radius: 8, offset: 2, elevation: 2, light: 0.06, dark: 0.3 },
  md: { radius: 16, offset: 6, elevation: 4, light: 0.1, dark: 0.4 },
  lg: { radius: 24, offset: 10, elevation: 8, light: 0.14, dark: 0.5 },
};

const noShadow: Shadow = Object.freeze({
  shadowColor: 'transparent',
  shadowOpacity: 0,
  shadowRadius: 0,
  shadowOffset: Object.freeze({ width: 0, height: 0 }) as Shadow['shadowOffset'],
  elevation: 0,
});

/** Any scheme but "dark" counts as light; an unknown level draws no shadow. */
export function getShadow(level: ShadowLevel, scheme: ColorScheme | (string & {}) = 'light'): Shadow {
  const depth = level === 'none' ? undefined : depths[level];
  if (!depth) return noShadow;
  const dark = scheme === 'dark';
  return {
    shadowColor: dark ? '#000000' : '#0B1F33',
    shadowOpacity: dark ? depth.dark : depth.light,
    shadowRadius: depth.radius,
    shadowOffset: { width: 0, height: depth.offset },
    elevation: depth.elevation,
  };
}

// A raised card sits lighter than the medium shadow it is cut from, and keeps the navy tint in the
// dark scheme too, where the border does most of the lifting.
const cardShadows = Object.freeze({
  light: Object.freeze({ ...getShadow('md', 'light'), shadowOpacity: 0.08 }),
  dark: Object.freeze({ ...getShadow('md', 'light'), shadowOpacity: 0.35 }),
});

/** The shadow under a raised card; any scheme but "dark" counts as light. */
export function getCardShadow(scheme: ColorScheme | (string & {}) = 'light'): Shadow {
  return scheme === 'dark' ? cardShadows.dark : cardShadows.light;
}
