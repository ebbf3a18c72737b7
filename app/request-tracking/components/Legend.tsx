/*
 * Draws a round dot with a caption beside it; the caller gives the colour, the style sheet the
 * size.
 */
import { StyleSheet, View } from 'react-native';
import { atoms } from '../../../theme';
import { Text } from '../../../ui';

export interface LegendProps {
  color: string;
  label: string;
}

/**
 * The corner radius is half of this, 5, which rounds the square into a circle.
 */
const DOT = 10;

/** One entry of the map's legend. */
export function Legend({ color, label }: LegendProps) {
  return (
    <View style={[atoms.rowCenter, atoms.gap[1.5]]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text variant="caption" tone="secondary">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
