import { View } from 'react-native';
import { useTheme, type ToneColors } from '../theme';
import { Text } from './Text';

/** The "Current" mark beside the label of a timeline's present step, in that step's tone. */
export function CurrentPill({ tone }: { tone: ToneColors }) {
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
        Current
      </Text>
    </View>
  );
}
