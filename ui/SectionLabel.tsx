/*
 * Draws a Text in one fixed variant and tone, upper case unless the caller's style says otherwise.
 */
import { Text, type TextProps } from './Text';

export type SectionLabelProps = Omit<TextProps, 'variant' | 'color'>;

export function SectionLabel({ style, ...rest }: SectionLabelProps) {
  return (
    <Text
      {...rest}
      variant="sectionLabel"
      tone="secondary"
      style={[{ textTransform: 'uppercase' }, style]}
    />
  );
}
