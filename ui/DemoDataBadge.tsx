/*
 * Renders a small warning-coloured pill saying that the data is for demonstration, or nothing at
 * all outside a demo build.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { IS_DEMO_BUILD } from '../services';
import { AppIcon, atoms, radius, useTheme } from '../theme';
import { Text } from './Text';

export interface DemoDataBadgeProps {
  style?: StyleProp<ViewStyle>;
}

export function DemoDataBadge({ style }: DemoDataBadgeProps) {
  const { colors } = useTheme();
  // This return has to stay below useTheme, because hooks must run in the same order on each
  // render. Callers can place the badge unconditionally, since other builds render null.
  if (!IS_DEMO_BUILD) return null;
  return (
    <View
      accessible
      accessibilityLabel="Demonstration data. Not connected to real emergency services."
      style={[
        atoms.selfStart,
        atoms.rowCenter,
        atoms.gap[1.5],
        atoms.px[3],
        atoms.py[1],
        { borderRadius: radius.full, backgroundColor: colors.warningSoft },
        style,
      ]}
    >
      <AppIcon name="FlaskConical" size={13} color={colors.warning} />
      <Text variant="caption" weight="semibold" tone="warning">
        Demo data · not a real emergency line
      </Text>
    </View>
  );
}
