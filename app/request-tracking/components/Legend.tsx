import { View } from 'react-native';
import { useTheme } from '../../../theme';
import { Text } from '../../../ui';

export interface LegendProps {
  color: string;
  label: string;
}

const DOT = 10;

/** One entry of the map's legend. */
export function Legend({ color, label }: LegendProps) {
  const { colors, spacing } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing[1.5] }}>
      <View style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: color }} />
      <Text variant="caption" color={colors.textSecondary}>
        {label}
      </Text>
    </View>
  );
}
