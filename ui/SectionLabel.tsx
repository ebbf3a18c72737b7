/*
 * Draws text as a section label: a fixed variant and colour, in capitals.
 */
import { useTheme } from '../theme';
import { Text, type TextProps } from './Text';

export type SectionLabelProps = Omit<TextProps, 'variant' | 'color'>;

/**
 * The variant and colour follow the spread, so passed-in props cannot replace them. The caller's
 * style comes last and can undo the capitals.
 */
export function SectionLabel({ style, ...rest }: SectionLabelProps) {
  const theme = useTheme();
  return (
    <Text
      {...rest}
      variant="sectionLabel"
      color={theme.colors.textSecondary}
      style={[{ textTransform: 'uppercase' }, style]}
    />
  );
}
