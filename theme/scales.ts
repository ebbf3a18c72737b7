// Layout scales in points. Spacing steps 9, 11, 13, 15 and 17 to 19 are left out on purpose.
export const spacing = Object.freeze({
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  10: 40,
  12: 48,
  14: 56,
  16: 64,
  20: 80,
});
export type Spacing = typeof spacing;
/**
 * Steps count units of four points, so step 1.5 gives 6; a left-out step such as 9 is a type
 * error.
 */
export type SpacingStep = keyof Spacing;

/**
 * At 999, `full` is more than half the height of an ordinary button or chip, which rounds its ends
 * completely.
 */
export const radius = Object.freeze({
  none: 0,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  full: 999,
});
export type Radius = typeof radius;

export const layout = Object.freeze({
  screenPaddingX: 20,
  screenPaddingY: 16,
  cardPadding: 16,
  minTouchTarget: 44,
  emergencyTouchTarget: 96,
  maxContentWidth: 640,
});
export type Layout = typeof layout;
