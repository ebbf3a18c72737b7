import { View } from 'react-native';
import { useTheme } from '../../../theme';
import { Text } from '../../../ui';

export interface InfoRowProps {
  label: string;
  value: string;
}

export function InfoRow({ label, value }: InfoRowProps) {
  const { colors, spacing } = useTheme();
  return (
    <View style={{ gap: spacing[0.5], paddingVertical: spacing[3] }}>
      <Text variant="caption" color={colors.textSecondary}>
        {label}
      </Text>
      <Text variant="body">{value}</Text>
    </View>
  );
}
