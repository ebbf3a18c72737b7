import { atoms } from '../../../../theme';
import { PressableScale, Text } from '../../../../ui';

/** The header's "Cancel": a text button with a full-size touch target. */
export function CancelText({ onPress }: { onPress: () => void }) {
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      onPress={onPress}
      style={[atoms.touchTarget, atoms.justifyCenter, atoms.px[1]]}
    >
      <Text variant="bodyStrong" tone="secondary">
        Cancel
      </Text>
    </PressableScale>
  );
}
