/*
 * Stacks a secondary caption over its value in body text; the vertical padding belongs to the row
 * itself.
 */
import { View } from 'react-native';
import { atoms } from '../../../theme';
import { Text } from '../../../ui';

export interface InfoRowProps {
  label: string;
  value: string;
}

export function InfoRow({ label, value }: InfoRowProps) {
  return (
    <View style={[atoms.gap[0.5], atoms.py[3]]}>
      <Text variant="caption" tone="secondary">
        {label}
      </Text>
      <Text variant="body">{value}</Text>
    </View>
  );
}
