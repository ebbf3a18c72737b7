import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { AppIcon, atoms, dimension, radius, spacing, useTheme, type IconName, type Tone } from '../theme';
import { Button } from './Button';
import { useModalCover } from './ModalCover';
import { Text } from './Text';
import { modalSurface } from './modalSurface';

export const DIALOG_DIM_IN_MS = 140;
export const DIALOG_DIM_OUT_MS = 120;
/**
 * How far below its resting place the card starts, in layout points.
 */
const CARD_RISE = 16;

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message?: string;
  icon?: IconName;
  tone?: Tone;
  confirmLabel?: string;
  cancelLabel?: string;
  destructive?: boolean;
  /**
   * Disables Cancel and turns Confirm into a spinner, but the hardware back still calls onCancel,
   * so the owner must cope with a cancel during this time.
   */
  loading?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export function ConfirmDialog({
  visible,
  title,
  message,
  icon,
  tone = 'primary',
  confirmLabel = 'Confirm',
  cancelLabel = 'Cancel',
  destructive = false,
  loading = false,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const theme = useTheme();
  const toneColors = theme.tone(destructive ? 'danger' : tone);
  // The window stays up after `visible` turns false only for as long as the dim fades out.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const shown = useSharedValue(0);
  const rise = useSharedValue(CARD_RISE);
  // Whether the labels needed a row each; kept while loading, since the spinner is narrower
  // than the label it replaces and the buttons would jump back side by side.
  const [stacked, setStacked] = useState(false);
  const onButtonsLayout = (event: LayoutChangeEvent) => {
    if (!loading) setStacked(event.nativeEvent.layout.height >= 2 * dimension.buttonHeight);
  };
  const halfGap = spacing[1.5];
  const slot = [styles.slot, { paddingHorizontal: halfGap }, loading && stacked && styles.fullRow];

  // The platform modal takes focus in, keeps it there and gives it back once it has faded out.
  useModalCover(visible, { returnFocus: false });

  useEffect(() => {
    if (visible) {
      shown.set(withTiming(1, { duration: DIALOG_DIM_IN_MS }));
      rise.set(CARD_RISE);
      rise.set(withSpring(0, { damping: 20 }));
      return;
    }
    shown.set(
      withTiming(0, { duration: DIALOG_DIM_OUT_MS }, (finished) => {
        if (finished) scheduleOnRN(setMounted, false);
      }),
    );
  }, [visible, shown, rise]);

  const dimStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));
  const cardStyle = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: rise.get() }],
  }));

  return (
    <Modal
      visible={mounted}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="none"
      // The hardware back (Escape on the web) answers "cancel", even while the answer is being
      // sent, but not once the owner has hidden the dialog and it is fading out.
      onRequestClose={() => {
        if (visible) onCancel?.();
      }}
      // On the web the modal itself is the dialog.
      accessibilityLabel={Platform.OS === 'web' ? title : undefined}
    >
      <View style={atoms.flex1} pointerEvents={visible ? 'box-none' : 'none'}>
        <Animated.View
          testID="confirm-dialog-dim"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.overlay }, dimStyle]}
        />
        <View style={[atoms.flex1, atoms.justifyCenter, atoms.px[6]]}>
          <Animated.View
            {...(Platform.OS === 'web' ? {} : modalSurface(title))}
            style={[
              atoms.p[6],
              { backgroundColor: theme.colors.surfaceRaised, borderRadius: radius.xl },
              cardStyle,
            ]}
          >
            {icon !== undefined && (
              <View
                testID="confirm-dialog-icon"
                style={[
                  atoms.center,
                  atoms.mb[1],
                  { width: 52, height: 52, borderRadius: 26, backgroundColor: toneColors.soft },
                ]}
              >
                <AppIcon name={icon} size={26} color={toneColors.fg} />
              </View>
            )}
            <Text variant="title" accessibilityRole="header">
              {title}
            </Text>
            {message !== undefined && (
              <Text
                variant="body"
                tone="secondary"
                style={atoms.mt[2]}
              >
                {message}
              </Text>
            )}
            <View
              testID="confirm-dialog-buttons"
              onLayout={onButtonsLayout}
              style={[atoms.row, atoms.wrap, atoms.mt[4], { rowGap: spacing[3], marginHorizontal: -halfGap }]}
            >
              <View testID="confirm-dialog-slot" style={slot}>
                <Button
                  label={cancelLabel}
                  variant="secondary"
                  disabled={loading}
                  hapticStyle="light"
                  onPress={onCancel}
                />
              </View>
              <View testID="confirm-dialog-slot" style={slot}>
                <Button
                  label={confirmLabel}
                  variant={destructive ? 'destructive' : 'primary'}
                  loading={loading}
                  hapticStyle="light"
                  onPress={onConfirm}
                />
              </View>
            </View>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A slot takes at least half the row and grows from its label's own width, so a label too
  // wide for half moves its button onto a row of its own.
  slot: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: '50%' },
  fullRow: { flexBasis: '100%' },
});
