/*
 * Draws an icon and a label in the primary colour, and on a press plays a light haptic before it
 * calls onPress. The wrapping rests on the styles, which cap the row at the button's width and let
 * the label shrink inside it.
 */
import { StyleSheet, View } from 'react-native';
import { haptics } from '../../../services';
import { AppIcon, dimension, useTheme, type IconName } from '../../../theme';
import { PressableScale, Text } from '../../../ui';

export interface WrappingGhostButtonProps {
  label: string;
  icon: IconName;
  onPress: () => void;
}

/** A ghost button whose long label wraps onto a second line instead of running off the screen. */
export function WrappingGhostButton({ label, icon, onPress }: WrappingGhostButtonProps) {
  const { colors, spacing } = useTheme();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        haptics.light();
        onPress();
      }}
      style={[styles.button, { paddingHorizontal: spacing[2], paddingVertical: spacing[2] }]}
    >
      <View style={[styles.row, { gap: spacing[2] }]}>
        <AppIcon name={icon} size={20} color={colors.primary} />
        <Text variant="button" color={colors.primary} align="center" style={styles.label}>
          {label}
        </Text>
      </View>
    </PressableScale>
  );
}

/**
 * React Native does not shrink flex children by default, so the label needs flexShrink to wrap.
 * minHeight, not height, lets the button grow with it.
 */
const styles = StyleSheet.create({
  button: { minHeight: dimension.buttonHeight, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  label: { flexShrink: 1 },
});
