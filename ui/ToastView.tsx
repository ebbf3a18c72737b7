/*
 * Draws one toast as a raised card whose kind picks the icon and the tone of its left edge. It
 * holds no state or timer: being mounted and unmounted by the parent's list is what starts the
 * enter and exit animations.
 */
import { View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import { AppIcon, atoms, palette, radius, useTheme } from '../theme';
import { Text } from './Text';
import { toastKinds, type Toast } from './toastKinds';

const entering = FadeInUp.springify().damping(18);
const exiting = FadeOutUp.duration(180);
/**
 * Runs as long as the exit does, so the remaining toasts close the gap while the old one leaves.
 */
const closeGap = LinearTransition.duration(180);

export function ToastView({ toast }: { toast: Toast }) {
  const theme = useTheme();
  // Looked up at each draw, so a toast redrawn under a kept id with another kind changes its icon
  // and colours too.
  const look = toastKinds[toast.kind];
  const tone = theme.tone(look.tone);
  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      layout={closeGap}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        atoms.row,
        atoms.alignStart,
        atoms.p[3],
        {
          gap: 10,
          backgroundColor: theme.colors.surfaceRaised,
          borderRadius: radius.md,
          borderWidth: 1,
          borderColor: theme.colors.border,
          borderLeftWidth: 4,
          borderLeftColor: tone.solid,
          shadowColor: palette.navyDeep,
          shadowOpacity: 0.14,
          shadowRadius: 16,
          shadowOffset: { width: 0, height: 6 },
          elevation: 6,
        },
      ]}
    >
      <AppIcon name={look.icon} size={20} color={tone.fg} />
      <View style={[atoms.flex1, atoms.gap[0.5]]}>
        <Text variant="bodyStrong">{toast.title}</Text>
        {toast.description !== undefined && toast.description !== '' && (
          <Text variant="bodySmall" tone="secondary">
            {toast.description}
          </Text>
        )}
      </View>
    </Animated.View>
  );
}
