/*
 * Maps named colour roles to concrete colours, once for light and once for dark, so that screens
 * can ask for a role and stay unaware of the scheme. Both role sets satisfy the same interface,
 * and themes picks between them by scheme name. Most light values come straight from the palette,
 * while many dark ones are written out here as lighter or translucent shades. The sets and the map
 * are frozen and shared, so whoever reads them gets the same objects.
 */
import { palette } from './palette';

/**
 * Only the two schemes that can be drawn. "system" is a preference, which chooseScheme turns into
 * one of these first.
 */
export type ColorScheme = 'light' | 'dark';

/**
 * A role added here must be given a value in both lightColors and darkColors, or the annotations
 * on them stop compiling.
 */
export interface ColorRoles {
  background: string;
  surface: string;
  /**
   * Also the soft background of the neutral tone. In the dark set it equals surface, so there it
   * does not set a block apart by itself.
   */
  surfaceAlt: string;
  /**
   * Equals surface in the light set and differs from it only in the dark one.
   */
  surfaceRaised: string;
  textPrimary: string;
  /**
   * Does double duty in resolveTone: the neutral tone uses it for text and also as its solid fill.
   */
  textSecondary: string;
  /**
   * Flips with the scheme: white in the light set, deep navy in the dark one.
   */
  textInverse: string;
  border: string;
  borderStrong: string;
  /**
   * The primary tone uses this for both text and solid fill, so changing it moves both, and
   * onPrimary has to stay readable on it.
   */
  primary: string;
  primaryStrong: string;
  primarySoft: string;
  onPrimary: string;
  /**
   * Navy in the light set, but the raised surface colour in the dark one, so it blends with raised
   * layers there.
   */
  brand: string;
  brandDeep: string;
  /**
   * Colours text and icons of the danger tone. The tone's solid fill is taken from palette.red
   * instead, so a change here leaves filled blocks as they are; success and warning work the same
   * way.
   */
  danger: string;
  dangerStrong: string;
  dangerSoft: string;
  warning: string;
  warningSoft: string;
  success: string;
  successSoft: string;
  /**
   * Same blue as primary in the light set. In the dark set the two part: info is #60A5FA and
   * primary is #3B82F6.
   */
  info: string;
  infoSoft: string;
  /**
   * Translucent in both sets, so what lies beneath shows through; the dark set uses a higher
   * alpha, 0.62 against 0.55.
   */
  overlay: string;
  skeleton: string;
}

/**
 * Freezing guards the one shared object: a write from any screen would otherwise recolour every
 * other reader.
 */
export const lightColors: Readonly<ColorRoles> = Object.freeze({
  background: palette.bgLight,
  surface: palette.surfaceLight,
  surfaceAlt: palette.surfaceLightAlt,
  surfaceRaised: palette.surfaceLight,
  textPrimary: palette.textLight,
  textSecondary: palette.textLightSecondary,
  textInverse: palette.white,
  border: palette.borderLight,
  borderStrong: palette.borderLightStrong,
  primary: palette.blue,
  primaryStrong: palette.blue600,
  primarySoft: palette.blue50,
  onPrimary: palette.white,
  brand: palette.navy,
  brandDeep: palette.navyDeep,
  danger: palette.red,
  dangerStrong: palette.red600,
  dangerSoft: palette.red50,
  warning: palette.amber,
  warningSoft: palette.amber50,
  success: palette.green,
  successSoft: palette.green50,
  info: palette.blue,
  infoSoft: palette.blue50,
  overlay: 'rgba(11, 31, 51, 0.55)',
  skeleton: '#E9EEF4',
});

// Dark surfaces share one colour; raised layers stand out by surfaceRaised and borders.
export const darkColors: Readonly<ColorRoles> = Object.freeze({
  background: palette.bgDark,
  surface: palette.surfaceDark,
  surfaceAlt: palette.surfaceDark,
  surfaceRaised: palette.surfaceDarkRaised,
  textPrimary: palette.textDark,
  textSecondary: palette.textDarkSecondary,
  textInverse: palette.navyDeep,
  border: palette.borderDark,
  borderStrong: palette.borderDarkStrong,
  primary: '#3B82F6',
  primaryStrong: '#60A5FA',
  primarySoft: 'rgba(37, 99, 235, 0.16)',
  onPrimary: palette.white,
  brand: palette.surfaceDarkRaised,
  brandDeep: palette.navyDeep,
  danger: '#F87171',
  dangerStrong: '#EF4444',
  dangerSoft: 'rgba(220, 38, 38, 0.18)',
  warning: '#FBBF24',
  warningSoft: 'rgba(217, 119, 6, 0.18)',
  success: '#4ADE80',
  successSoft: 'rgba(22, 163, 74, 0.18)',
  info: '#60A5FA',
  infoSoft: 'rgba(37, 99, 235, 0.18)',
  overlay: 'rgba(0, 0, 0, 0.62)',
  skeleton: '#1E2A38',
});

/**
 * Object.freeze is shallow, which is why the two role sets are frozen on their own as well. The
 * Record type demands an entry for each ColorScheme, so a new scheme name does not compile until
 * it has colours here.
 */
export const themes: Readonly<Record<ColorScheme, Readonly<ColorRoles>>> = Object.freeze({
  light: lightColors,
  dark: darkColors,
});
