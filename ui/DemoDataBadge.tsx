/*
 * Draws a small pill in the warning colours that marks the data as a demonstration, and draws
 * nothing in any other build. The pill is one accessible element with its own label, so a screen
 * reader speaks that longer sentence instead of the short visible text.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { IS_DEMO_BUILD } from '../services';
import { AppIcon, useTheme } from '../theme';
import { Text } from './Text';

export interface DemoDataBadgeProps {
  style?: StyleProp<ViewStyle>;
}

export function DemoDataBadge({ style }: DemoDataBadgeProps) {
  const { colors, spacing, radius } = useTheme();
  // Comes after the theme hook, because hooks must run before any early return.
  if (!IS_DEMO_BUILD) return null;
  return (
    <View
      accessible
      accessibilityLabel="Demonstration data. Not connected to real emergency services."
      style={[
        {
          alignSelf: 'flex-start',
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing[1.5],
          paddingHorizontal: spacing[3],
          paddingVertical: spacing[1],
          borderRadius: radius.full,
          backgroundColor: colors.warningSoft,
        },
        style,
      ]}
    >
      <AppIcon name="FlaskConical" size={13} color={colors.warning} />
      <Text variant="caption" weight="semibold" color={colors.warning}>
        Demo data · not a real emergency line
      </Text>
    </View>
  );
}
