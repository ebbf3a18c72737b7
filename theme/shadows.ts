import type { ColorScheme } from './colors';

/** The three depths, and "card" for the kit's raised card. */
export type ShadowLevel = 'none' | 'sm' | 'md' | 'lg' | 'card';

/** A shadow in the style properties both platforms read (elevation for Android). */
export interface Shadow {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: 0; height: number };
  elevation: number;
}

interface Depth {
  radius: number;
  offset: number;
  elevation: number;
  light: number;
  dark: number;
  /** Navy in the dark scheme too, in place of black. */
  navy?: boolean;
}

const depths: Record<Exclude<ShadowLevel, 'none'>, Depth> = {
  sm: { radius: 8, offset: 2, elevation: 2, light: 0.06, dark: 0.3 },
  md: { radius: 16, offset: 6, elevation: 4, light: 0.1, dark: 0.4 },
  lg: { radius: 24, offset: 10, elevation: 8, light: 0.14, dark: 0.5 },
  // The medium depth, lighter; in the dark scheme the card's border does most of the lifting.
  card: { radius: 16, offset: 6, elevation: 4, light: 0.08, dark: 0.35, navy: true },
};

/**
 * One object is shared by all callers that get no shadow. Freezing is shallow, so the nested
 * offset has to be frozen by itself.
 */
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
    shadowColor: dark && !depth.navy ? '#000000' : '#0B1F33',
    shadowOpacity: dark ? depth.dark : depth.light,
    shadowRadius: depth.radius,
    shadowOffset: { width: 0, height: depth.offset },
    elevation: depth.elevation,
  };
}
