import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useUIStore } from '../state';
import { opacity } from '../theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Press-in and release timings of the kit's press feedback. */
export const PRESS_IN_MS = 90;
export const PRESS_OUT_MS = 130;

export interface PressableScaleProps extends Omit<PressableProps, 'style' | 'children'> {
  activeScale?: number;
  /** A style given as a function of the press state is ignored. */
  style?: PressableProps['style'];
  children?: ReactNode;
}

export function PressableScale({
  activeScale = 0.97,
  style,
  children,
  onPressIn,
  onPressOut,
  ...rest
}: PressableScaleProps) {
  const reduceMotion = useUIStore((state) => state.reduceMotion);
  const scale = useSharedValue(1);
  // Held from press-in until the scale is back at rest, so reduce motion dims for that span.
  const dimmed = useSharedValue(false);

  // Flattened so the caller's keys merge one by one over the animated feedback.
  const plainStyle: ViewStyle | undefined =
    typeof style === 'function' ? undefined : StyleSheet.flatten(style as StyleProp<ViewStyle>);
  // The web applies animated styles over static ones, so a caller's opacity (a disabled
  // button's) is carried inside the feedback instead of being overridden by it.
  const restOpacity = typeof plainStyle?.opacity === 'number' ? plainStyle.opacity : 1;

  const feedback = useAnimatedStyle(
    () =>
      reduceMotion
        ? { opacity: (dimmed.get() ? opacity.pressed : 1) * restOpacity, transform: [{ scale: 1 }] }
        : { opacity: restOpacity, transform: [{ scale: scale.get() }] },
    [reduceMotion, restOpacity],
  );

  const handlePressIn = (event: GestureResponderEvent) => {
    dimmed.set(true);
    scale.set(withTiming(activeScale, { duration: PRESS_IN_MS }));
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    scale.set(
      withTiming(1, { duration: PRESS_OUT_MS }, (finished) => {
        // A new press that takes over keeps the dimming.
        if (finished) dimmed.set(false);
      }),
    );
    onPressOut?.(event);
  };

  return (
    <AnimatedPressable
      {...rest}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[feedback, withoutOpacity(plainStyle)]}
    >
      {children}
    </AnimatedPressable>
  );
}

function withoutOpacity(style: ViewStyle | undefined): ViewStyle | undefined {
  if (!style || !('opacity' in style)) return style;
  const { opacity: _carried, ...rest } = style;
  return rest;
}
