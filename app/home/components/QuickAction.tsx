/*
 * Draws a pressable tile with a tinted icon, a label and a hint, and gives a light haptic before
 * running the caller's action. Its width comes from flex alone, so the parent row decides whether
 * tiles share a line.
 */
import { StyleSheet, View } from 'react-native';
import { haptics } from '../../../services';
import { AppIcon, atoms, radius, useTheme, type IconName, type Tone } from '../../../theme';
import { Card, PressableScale, Text } from '../../../ui';

/**
 * The label and hint are each used twice, as visible text and as what a screen reader announces
 * for the button.
 */
export interface QuickActionProps {
  icon: IconName;
  tone: Tone;
  label: string;
  hint: string;
  onPress: () => void;
}

const CHIP = 40;
const ICON = 22;
// Below this each, the two tiles stand one above the other.
const TILE_ROOM = 120;

/** A tile of Home's quick actions; two share a row where they fit. */
export function QuickAction({ icon, tone, label, hint, onPress }: QuickActionProps) {
  const colours = useTheme().tone(tone);
  return (
    <PressableScale
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={() => {
        haptics.light();
        onPress();
      }}
    >
      <Card variant="flat" style={[atoms.flex1, atoms.gap[2]]}>
        <View style={[styles.chip, { backgroundColor: colours.soft }]}>
          <AppIcon name={icon} size={ICON} color={colours.fg} />
        </View>
        <Text variant="bodyStrong">{label}</Text>
        <Text variant="caption" tone="secondary">
          {hint}
        </Text>
      </Card>
    </PressableScale>
  );
}

/**
 * In a wrapping row two tiles need 240 points plus the gap to stay side by side; with less, the
 * second wraps and each grows to fill its line.
 */
const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexShrink: 1, flexBasis: TILE_ROOM },
  chip: { width: CHIP, height: CHIP, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
