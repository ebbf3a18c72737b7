import { View } from 'react-native';
import { useTheme, type ToneColors } from '../theme';
import { Text } from './Text';

export interface PillProps {
  label: string;
  tone: ToneColors;
}

/** A short word on a rounded ground of the tone's soft colour. */
export function Pill({ label, tone }: PillProps) {
  const { spacing, radius } = useTheme();
  return (
    <View
      style={{
        backgroundColor: tone.soft,
        borderRadius: radius.full,
        paddingHorizontal: spacing[2],
        paddingVertical: spacing[0.5],
      }}
    >
      <Text variant="caption" weight="semibold" color={tone.fg}>
        {label}
      </Text>
    </View>
  );
}
