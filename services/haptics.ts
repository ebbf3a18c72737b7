import * as Haptics from 'expo-haptics';

type ReduceMotionSource = () => boolean;

let reduceMotionSource: ReduceMotionSource | undefined;

/**
 * Registers where haptics read the reduce-motion preference. The appearance store lives above
 * this layer, so it hands its reader down when it loads.
 */
export function setReduceMotionSource(source: ReduceMotionSource | undefined): void {
  reduceMotionSource = source;
}

function silenced(): boolean {
  try {
    return reduceMotionSource?.() === true;
  } catch {
    // A preference that cannot be read must not take feedback away.
    return false;
  }
}

function play(feedback: () => Promise<void>): void {
  if (silenced()) return;
  try {
    feedback().catch(() => undefined);
  } catch {
    // Feedback is decoration: a missing vibrator or module is no failure of the caller's.
  }
}

export const haptics = {
  select: (): void => play(() => Haptics.selectionAsync()),
  light: (): void => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: (): void => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  heavy: (): void => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  success: (): void =>
    play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warning: (): void =>
    play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
  error: (): void => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
};
