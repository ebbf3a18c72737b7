/*
 * Draws a themed surface that is either outlined or lifted by a shadow. In the dark scheme a
 * raised card gets the outline as well as a stronger shadow. Other view props pass straight
 * through.
 */
import { View, type ViewProps } from 'react-native';
import { palette, useTheme, type Theme } from '../theme';

export type CardVariant = 'flat' | 'raised';

export interface CardProps extends ViewProps {
  variant?: CardVariant;
  padded?: boolean;
  radius?: keyof Theme['radius'];
}

export function Card({ variant = 'flat', padded = true, radius = 'lg', style, ...rest }: CardProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Tested separately rather than as opposites, so an unknown variant gets neither border nor
  // shadow.
  const flat = variant === 'flat';
  const raised = variant === 'raised';
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: colors.surface,
          borderRadius: theme.radius[radius],
          padding: padded ? theme.layout.cardPadding : 0,
        },
        (flat || (raised && theme.isDark)) && { borderWidth: 1, borderColor: colors.border },
        raised && {
          shadowColor: palette.navyDeep,
          shadowOpacity: theme.isDark ? 0.35 : 0.08,
          shadowRadius: 16,
          shadowOffset: { width: 0, height: 6 },
          elevation: 4,
        },
        style,
      ]}
    />
  );
}
