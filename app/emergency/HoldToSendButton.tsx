import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';
import { haptics } from '../../services';
import { useUIStore } from '../../state';
import { AppIcon, palette, useTheme, type IconName } from '../../theme';
import { Text } from '../../ui';
import {
  CANVAS_SIZE,
  CIRCUMFERENCE,
  DISC_SIZE,
  HALO_PULSE_GROWTH,
  HALO_PULSE_OPACITY,
  HALO_REST_OPACITY,
  holdCaption,
  HOLD_DURATION_MS,
  HOLD_SCALE,
  HOLD_SCALE_MS,
  PULSE_HALF_MS,
  PULSE_STOP_MS,
  REWIND_MS,
  RING_RADIUS,
  RING_STROKE,
} from './holdToSend';

export interface HoldToSendButtonProps {
  icon: IconName;
  /** The ring, the halo and the enabled disc. */
  color: string;
  disabled?: boolean;
  submitting?: boolean;
  /** Runs once for each hold that lasts the full time. */
  onComplete: () => void;
  accessibilityLabel: string;
  /** How wide to draw it; the whole button scales from its full size. */
  size?: number;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
// The web's press responder starts a press 50 ms after the touch unless told otherwise; the hold
// runs from the touch. The native one has no such delay, nor the property.
const PRESS_AT_ONCE: Record<string, number> = Platform.OS === 'web' ? { delayPressIn: 0 } : {};
const CENTRE = CANVAS_SIZE / 2;
const ICON_SIZE = 56;

/** The press-and-hold send button: the request goes only once the ring has filled. */
export function HoldToSendButton({
  icon,
  color,
  disabled = false,
  submitting = false,
  onComplete,
  accessibilityLabel,
  size = CANVAS_SIZE,
}: HoldToSendButtonProps) {
  const { colors, spacing } = useTheme();
  const reduceMotion = useUIStore((state) => state.reduceMotion);
  const [holding, setHolding] = useState(false);
  const progress = useSharedValue(0);
  const pulse = useSharedValue(0);
  const squeeze = useSharedValue(1);
  const active = !disabled && !submitting;

  const latestComplete = useRef(onComplete);
  useLayoutEffect(() => {
    latestComplete.current = onComplete;
  }, [onComplete]);

  const completeHold = useCallback(() => {
    setHolding(false);
    latestComplete.current();
  }, []);

  useEffect(() => {
    if (active && !reduceMotion) {
      pulse.set(
        withRepeat(
          withSequence(
            withTiming(1, { duration: PULSE_HALF_MS, easing: Easing.out(Easing.quad) }),
            withTiming(0, { duration: PULSE_HALF_MS, easing: Easing.in(Easing.quad) }),
          ),
          -1,
        ),
      );
    } else {
      cancelAnimation(pulse);
      pulse.set(withTiming(0, { duration: PULSE_STOP_MS }));
    }
  }, [active, reduceMotion, pulse]);

  useEffect(() => {
    squeeze.set(withTiming(holding ? HOLD_SCALE : 1, { duration: HOLD_SCALE_MS }));
  }, [holding, squeeze]);

  // A hold still running when the button goes away must not send from a closed screen.
  useEffect(
    () => () => {
      cancelAnimation(progress);
      cancelAnimation(pulse);
    },
    [progress, pulse],
  );

  const pressIn = () => {
    if (!active) return;
    setHolding(true);
    haptics.heavy();
    progress.set(
      withTiming(1, { duration: HOLD_DURATION_MS, easing: Easing.linear }, (finished) => {
        // Only an uncancelled fill sends: a release cancels it first.
        if (finished) scheduleOnRN(completeHold);
      }),
    );
  };

  const pressOut = () => {
    if (progress.get() < 1) {
      cancelAnimation(progress);
      progress.set(withTiming(0, { duration: REWIND_MS }));
      setHolding(false);
    } else {
      progress.set(0);
    }
  };

  const haloStyle = useAnimatedStyle(() => ({
    opacity: HALO_REST_OPACITY + HALO_PULSE_OPACITY * pulse.get(),
    transform: [{ scale: 1 + HALO_PULSE_GROWTH * pulse.get() }],
  }));
  const ringProps = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - progress.get()),
    // A dash of no length would still show its round ends as a dot.
    strokeOpacity: progress.get() > 0 ? 1 : 0,
  }));
  const discStyle = useAnimatedStyle(() => ({ transform: [{ scale: squeeze.get() }] }));

  return (
    <View style={[styles.column, { gap: spacing[3] }]}>
      <View style={[styles.canvas, fitted(size)]}>
        <Animated.View
          pointerEvents="none"
          testID="hold-halo"
          style={[styles.halo, { backgroundColor: color }, haloStyle]}
        />
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.ring]}>
          <Svg width={CANVAS_SIZE} height={CANVAS_SIZE}>
            <Circle
              cx={CENTRE}
              cy={CENTRE}
              r={RING_RADIUS}
              stroke={colors.border}
              strokeWidth={RING_STROKE}
              fill="none"
            />
            <AnimatedCircle
              testID="hold-progress"
              cx={CENTRE}
              cy={CENTRE}
              r={RING_RADIUS}
              stroke={color}
              strokeWidth={RING_STROKE}
              strokeLinecap="round"
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              fill="none"
              animatedProps={ringProps}
            />
          </Svg>
        </View>
        <Animated.View style={discStyle}>
          <Pressable
            {...PRESS_AT_ONCE}
            onPressIn={pressIn}
            onPressOut={pressOut}
            disabled={!active}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            accessibilityHint="Press and hold for about two seconds to send"
            aria-disabled={!active}
            aria-busy={submitting}
            style={[
              styles.disc,
              { backgroundColor: active ? color : colors.border, gap: spacing[2] },
            ]}
          >
            {submitting ? (
              <ActivityIndicator size="large" color={palette.white} testID="hold-spinner" />
            ) : (
              <>
                <AppIcon name={icon} size={ICON_SIZE} color={palette.white} />
                <Text variant="bodyStrong" color={palette.white}>
                  {holding ? 'Keep holding…' : 'Hold to send'}
                </Text>
              </>
            )}
          </Pressable>
        </Animated.View>
      </View>
      <Text variant="bodySmall" color={colors.textSecondary} align="center">
        {holdCaption({ submitting, disabled })}
      </Text>
    </View>
  );
}

// Scaled as a whole, with margins that shrink its box to the size drawn.
const fitted = (size: number): ViewStyle => ({
  transform: [{ scale: size / CANVAS_SIZE }],
  margin: (size - CANVAS_SIZE) / 2,
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  canvas: { width: CANVAS_SIZE, height: CANVAS_SIZE, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: CANVAS_SIZE, height: CANVAS_SIZE, borderRadius: CANVAS_SIZE / 2 },
  // Turned a quarter back, so the fill starts at twelve o'clock and runs clockwise.
  ring: { transform: [{ rotate: '-90deg' }] },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
