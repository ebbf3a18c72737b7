/*
 * Draws a placeholder block whose opacity pulses while content loads. One shared value, `pulse`,
 * links the two halves: the effect starts or stops its animation as reduce motion changes, and the
 * animated style reads it.
 */
import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useUIStore } from '../state';
import { opacity, useTheme } from '../theme';

/** Each half of one pulse, dim to full and back. */
export const SKELETON_PULSE_MS = 800;

export interface SkeletonProps {
  width?: DimensionValue;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

export function Skeleton({ width = '100%', height = 16, radius = 8, style }: SkeletonProps) {
  const { colors } = useTheme();
  const reduceMotion = useUIStore((state) => state.reduceMotion);
  // Begins at the dim end, which is also the resting value under reduce motion, so both modes
  // start out looking the same.
  const pulse = useSharedValue<number>(opacity.skeleton);

  useEffect(() => {
    if (reduceMotion) {
      // Switching reduce motion on stills a pulse already running as well.
      cancelAnimation(pulse);
      pulse.set(opacity.skeleton);
      return undefined;
    }
    // One round takes 1600 ms and ends at the dim value it began from, so the repeats join without
    // a jump. The count of -1 repeats it without end.
    pulse.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: SKELETON_PULSE_MS }),
          withTiming(opacity.skeleton, { duration: SKELETON_PULSE_MS }),
        ),
        -1,
      ),
    );
    // An endless animation does not finish by itself, so it is cancelled on unmount and before the
    // effect runs again.
    return () => cancelAnimation(pulse);
  }, [reduceMotion, pulse]);

  const animated = useAnimatedStyle(() => ({ opacity: pulse.get() }));

  return (
    <Animated.View
      style={[{ width, height, borderRadius: radius, backgroundColor: colors.skeleton }, animated, style]}
    />
  );
}
