import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle as NativeTextStyle,
} from 'react-native';
import { useUIStore } from '../state';
import { fontFamily, useTheme, type Theme } from '../theme';

export type TextVariant = keyof Theme['typography'];

/** A text colour named by what it says, read from the scheme in force. */
export type TextTone = 'default' | 'secondary' | 'accent' | 'danger' | 'warning' | 'success' | 'inverse' | 'onPrimary';

const TONE_ROLE: Readonly<Record<TextTone, keyof Theme['colors']>> = {
  default: 'textPrimary',
  secondary: 'textSecondary',
  accent: 'primary',
  danger: 'danger',
  warning: 'warning',
  success: 'success',
  inverse: 'textInverse',
  onPrimary: 'onPrimary',
};
export type TextWeight = keyof typeof fontFamily;

/** How much larger text grows the kit's type. */
export const LARGE_TEXT_FACTOR = 1.1;

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
  /** The colour by its role; `color` wins when both are given. */
  tone?: TextTone;
  color?: string;
  align?: NativeTextStyle['textAlign'];
  weight?: TextWeight;
}

/** The size and line height of a type style, grown by the larger-text factor when it is on. */
export function scaledType(
  size: number,
  lineHeight: number,
  largeText: boolean,
): { fontSize: number; lineHeight: number } {
  const factor = largeText ? LARGE_TEXT_FACTOR : 1;
  // Rounded to a hundredth so 15 × 1.1 reads 16.5, not 16.500000000000004.
  const scale = (value: number) => Math.round(value * factor * 100) / 100;
  return { fontSize: scale(size), lineHeight: scale(lineHeight) };
}

export function Text({ variant = 'body', tone = 'default', color, align, weight, style, ...rest }: TextProps) {
  const theme = useTheme();
  const largeText = useUIStore((state) => state.largeText);
  const type = theme.typography[variant];
  return (
    <NativeText
      {...rest}
      style={[
        {
          fontFamily: weight ? fontFamily[weight] : type.fontFamily,
          ...scaledType(type.fontSize, type.lineHeight, largeText),
          letterSpacing: type.letterSpacing,
          color: color ?? theme.colors[TONE_ROLE[tone]],
          textAlign: align,
        },
        style,
      ]}
    />
  );
}
