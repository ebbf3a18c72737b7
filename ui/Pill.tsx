import { View } from 'react-native';
import { atoms, radius, type ToneColors } from '../theme';
import { Text } from './Text';

export interface PillProps {
  label: string;
  tone: ToneColors;
}

/** A short word on a rounded ground of the tone's soft colour. */
export function Pill({ label, tone }: PillProps) {
  return (
    <View
      style={[atoms.px[2], atoms.py[0.5], { backgroundColor: tone.soft, borderRadius: radius.full }]}
    >
      <Text variant="caption" weight="semibold" color={tone.fg}>
        {label}
      </Text>
    </View>
  );
}
