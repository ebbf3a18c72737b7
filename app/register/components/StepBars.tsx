/*
 * Draws progress as a row of equal bars, hidden from screen readers on iOS and Android by one
 * property each.
 */
import { StyleSheet, View } from 'react-native';
import { atoms, radius, useTheme } from '../../../theme';

const BAR_HEIGHT = 5;

/** One bar per step, filled up to the current one. */
export function StepBars({ step, count }: { step: number; count: number }) {
  // `step` counts from zero, so with step 1 of 3 the bars 0 and 1 are filled and bar 2 keeps the
  // border colour.
  const { colors } = useTheme();
  return (
    <View style={[atoms.row, atoms.gap[2]]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, bar) => (
        <View
          key={bar}
          style={[styles.bar, { backgroundColor: bar <= step ? colors.primary : colors.border }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, height: BAR_HEIGHT, borderRadius: radius.full },
});
