/*
 * Bundles everything a component needs to draw itself in one scheme: the colour roles, a tone
 * resolver bound to them, and the size and type scales. Only colours, tones and the isDark flag
 * depend on the scheme; spacing, radius, layout and typography are the same objects in both.
 */
import { themes, type ColorRoles, type ColorScheme } from './colors';
import { resolveTone, type Tone, type ToneColors } from './resolveTone';
import { layout, radius, spacing, type Layout, type Radius, type Spacing } from './scales';
import { typography, type Typography } from './typography';

export interface Theme {
  scheme: ColorScheme;
  isDark: boolean;
  colors: Readonly<ColorRoles>;
  /**
   * The type (string & {}) accepts any string yet keeps editor suggestions for the listed tones.
   * An unlisted name resolves as neutral.
   */
  tone: (name: Tone | (string & {})) => ToneColors;
  spacing: Spacing;
  radius: Radius;
  layout: Layout;
  typography: Typography;
}

/**
 * Builds a new object and a new tone function on each call, so two themes for the same scheme are
 * not equal by reference. Code that compares themes that way, such as a React context or a
 * dependency list, needs one kept instance per scheme.
 */
export function createTheme(scheme: ColorScheme): Theme {
  const colors = themes[scheme];
  return Object.freeze({
    scheme,
    isDark: scheme === 'dark',
    colors,
    // Captures colors and scheme together, so the two cannot disagree, and the function still
    // works when pulled off the theme. For example, createTheme('dark').tone('fire') has the text
    // colour #FB923C over the solid #EA580C.
    tone: (name: Tone | (string & {})) => resolveTone(name, colors, scheme),
    spacing,
    radius,
    layout,
    typography,
  });
}
