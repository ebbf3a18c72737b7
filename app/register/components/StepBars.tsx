/*
 * Draws progress through the steps as a row of equal bars, for the eye only.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../theme';

const BAR_HEIGHT = 5;

/** One bar per step, filled up to the current one. */
export function StepBars({ step, count }: { step: number; count: number }) {
  const { colors, spacing, radius } = useTheme();
  // Steps count from zero, so step 1 of 3 colours bars 0 and 1. Screen readers skip the row; the
  // caption beside it says the same in words.
  return (
    <View style={[styles.row, { gap: spacing[2] }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, bar) => (
        <View
          key={bar}
          style={[
            styles.bar,
            { borderRadius: radius.full, backgroundColor: bar <= step ? colors.primary : colors.border },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { flex: 1, height: BAR_HEIGHT },
});
