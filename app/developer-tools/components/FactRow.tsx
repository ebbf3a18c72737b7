import { View } from 'react-native';
import { useTheme } from '../../../theme';
import { Text } from '../../../ui';

/** A fact of the connection: its label on the left, its value on the right in two lines at most. */
export function FactRow({ label, value }: { label: string; value: string }) {
  const { colors, spacing } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3], paddingVertical: spacing[3] }}>
      <Text variant="bodySmall" color={colors.textSecondary}>
        {label}
      </Text>
      <Text variant="bodySmall" weight="medium" align="right" numberOfLines={2} style={{ flex: 1 }}>
        {value}
      </Text>
    </View>
  );
}
