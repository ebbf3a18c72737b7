import { useTheme } from '../../../../theme';
import { PressableScale, Text } from '../../../../ui';

/** The header's "Cancel": a text button with a full-size touch target. */
export function CancelText({ onPress }: { onPress: () => void }) {
  const { colors, layout, spacing } = useTheme();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      onPress={onPress}
      style={{ minHeight: layout.minTouchTarget, justifyContent: 'center', paddingHorizontal: spacing[1] }}
    >
      <Text variant="bodyStrong" color={colors.textSecondary}>
        Cancel
      </Text>
    </PressableScale>
  );
}
