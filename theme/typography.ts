// The names under which the root layout loads the Inter faces.
export const fontFamily = Object.freeze({
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
});
export type FontWeightName = keyof typeof fontFamily;

export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  /**
   * In points, not a multiple of the font size: `body` sets 15-point text on 22-point lines.
   */
  lineHeight: number;
  letterSpacing?: number;
}

/**
 * The weight lies in the face's name, so no `fontWeight` is set. Without a `letterSpacing` the key
 * is absent altogether, not undefined, while 0 would be kept. Each style is frozen here because
 * freezing `typography` does not reach into its entries.
 */
function style(face: FontWeightName, fontSize: number, lineHeight: number, letterSpacing?: number): Readonly<TextStyle> {
  return Object.freeze({
    fontFamily: fontFamily[face],
    fontSize,
    lineHeight,
    ...(letterSpacing !== undefined && { letterSpacing }),
  });
}

export const typography = Object.freeze({
  display: style('bold', 28, 34, -0.4),
  title: style('bold', 22, 28, -0.3),
  heading: style('semibold', 18, 24, -0.2),
  subheading: style('semibold', 16, 22),
  sectionLabel: style('semibold', 13, 16, 0.4),
  body: style('regular', 15, 22),
  bodyStrong: style('medium', 15, 22),
  bodySmall: style('regular', 13, 19),
  caption: style('regular', 12, 16),
  timestamp: style('medium', 12, 16, 0.1),
  button: style('semibold', 15, 20),
  buttonLarge: style('semibold', 17, 22),
});
export type Typography = typeof typography;
/**
 * Adding an entry to `typography` is enough to make its name a valid variant.
 */
export type TypographyVariant = keyof Typography;
