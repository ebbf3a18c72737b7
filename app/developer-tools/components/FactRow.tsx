import { View } from 'react-native';
import { atoms } from '../../../theme';
import { Text } from '../../../ui';

/** A fact of the connection: its label on the left, its value on the right in two lines at most. */
export function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={[atoms.row, atoms.alignStart, atoms.gap[3], atoms.py[3]]}>
      <Text variant="bodySmall" tone="secondary">
        {label}
      </Text>
      <Text variant="bodySmall" weight="medium" align="right" numberOfLines={2} style={atoms.flex1}>
        {value}
      </Text>
    </View>
  );
}
