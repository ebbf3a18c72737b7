/*
 * Draws a surface that wraps its children and marks its edge with a border, a shadow or both.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { atoms, getShadow, radius as radiusScale, useTheme, type Theme } from '../theme';

export type CardVariant = 'flat' | 'raised';

export interface CardProps extends ViewProps {
  variant?: CardVariant;
  padded?: boolean;
  radius?: keyof Theme['radius'];
}

/**
 * Flat cards have a border in both schemes; raised ones have a shadow and, in the dark scheme, a
 * border too. `style` is taken out of `rest` so that it merges last and does not replace the
 * card's own.
 */
export function Card({ variant = 'flat', padded = true, radius = 'lg', style, ...rest }: CardProps) {
  const { colors, isDark, scheme } = useTheme();
  const flat = variant === 'flat';
  const raised = variant === 'raised';
  return (
    <View
      {...rest}
      style={[
        padded ? atoms.cardInset : styles.bare,
        { backgroundColor: colors.surface, borderRadius: radiusScale[radius] },
        (flat || (raised && isDark)) && { borderWidth: 1, borderColor: colors.border },
        raised && getShadow('card', scheme),
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bare: { padding: 0 },
});
