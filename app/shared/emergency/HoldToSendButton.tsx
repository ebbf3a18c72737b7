import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { haptics } from '../../../services';
import { useUIStore } from '../../../state';
import { AppIcon, atoms, palette, useTheme, type IconName } from '../../../theme';
import { announce, Text } from '../../../ui';
import {
  CANVAS_SIZE,
  CIRCUMFERENCE,
  DISC_SIZE,
  HALO_PULSE_GROWTH,
  HALO_PULSE_OPACITY,
  HALO_REST_OPACITY,
  holdCaption,
  HOLD_DURATION_MS,
  HOLD_HINT,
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
// The web drops the hint property: the disc is described by these texts instead.
const ON_WEB = Platform.OS === 'web';
const ACCESSIBILITY_ACTIONS = [{ name: 'longpress', label: 'Hold to send' }, { name: 'activate' }];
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
  const { colors } = useTheme();
  const reduceMotion = useUIStore((state) => state.reduceMotion);
  const [holding, setHolding] = useState(false);
  const progress = useSharedValue(0);
  const pulse = useSharedValue(0);
  const squeeze = useSharedValue(1);
  const active = !disabled && !submitting;
  const hintId = useId();
  const captionId = useId();
  // A hold started by the screen reader's action runs without a finger on the disc.
  const heldByAction = useRef(false);
  const pressSent = useRef(false);

  const latestComplete = useRef(onComplete);
  useLayoutEffect(() => {
    latestComplete.current = onComplete;
  }, [onComplete]);

  // The hold is measured by this clock, never by the fill: a system that asks for reduced motion
  // has the animation library finish animations at once, which would turn a tap into a send.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const completeHold = useCallback(() => {
    holdTimer.current = null;
    heldByAction.current = false;
    pressSent.current = true;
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

  const stopHold = useCallback(() => {
    if (holdTimer.current === null) {
      // A completed hold leaves the ring full until the finger lifts.
      progress.set(0);
      return;
    }
    clearTimeout(holdTimer.current);
    holdTimer.current = null;
    heldByAction.current = false;
    cancelAnimation(progress);
    progress.set(withTiming(0, { duration: REWIND_MS }));
    setHolding(false);
  }, [progress]);

  // A hold still running when the button goes away must not send from a closed screen.
  useEffect(
    () => () => {
      if (holdTimer.current !== null) clearTimeout(holdTimer.current);
      holdTimer.current = null;
    },
    [],
  );
  useEffect(
    () => () => {
      cancelAnimation(progress);
      cancelAnimation(pulse);
    },
    [progress, pulse],
  );

  // A button that stops taking holds (the location lost, a send under way) drops the one in hand.
  useEffect(() => {
    if (!active && holdTimer.current !== null) stopHold();
  }, [active, stopHold]);

  const startHold = (): boolean => {
    // A key held down repeats its press; the hold already running keeps its start.
    if (!active || holdTimer.current !== null) return false;
    pressSent.current = false;
    setHolding(true);
    haptics.heavy();
    holdTimer.current = setTimeout(completeHold, HOLD_DURATION_MS);
    // The fill shows the hold's progress, so it runs whatever the motion setting.
    progress.set(
      withTiming(1, { duration: HOLD_DURATION_MS, easing: Easing.linear, reduceMotion: ReduceMotion.Never }),
    );
    return true;
  };

  const pressOut = () => {
    // The screen reader's hold has no finger to lift; only activating the disc again ends it.
    if (!heldByAction.current) stopHold();
  };

  // A tap or a screen reader's click is told how the button works rather than met with silence.
  const press = () => {
    if (active && !pressSent.current && !heldByAction.current) announce(HOLD_HINT);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'longpress') {
      if (startHold()) {
        heldByAction.current = true;
        announce('Keep holding…');
      }
    } else if (nativeEvent.actionName === 'activate') {
      // A single activation never sends: it stops a hold under way, or says how to make one.
      if (heldByAction.current) {
        stopHold();
        announce('Hold to send');
      } else if (active) {
        announce(HOLD_HINT);
      }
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
    <View style={[atoms.alignCenter, atoms.selfStretch, atoms.gap[3]]}>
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
            onPressIn={startHold}
            onPressOut={pressOut}
            onPress={press}
            // A disabled button element drops the focus on the web, and with it the resident's
            // place for a retry: there a send under way marks it busy, and presses are ignored.
            disabled={ON_WEB ? disabled : !active}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            accessibilityHint={ON_WEB ? undefined : HOLD_HINT}
            aria-describedby={ON_WEB ? `${hintId} ${captionId}` : undefined}
            accessibilityActions={active ? ACCESSIBILITY_ACTIONS : undefined}
            onAccessibilityAction={onAccessibilityAction}
            aria-disabled={!active}
            aria-busy={submitting}
            style={[styles.disc, atoms.gap[2], { backgroundColor: active ? color : colors.border }]}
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
      <Text variant="caption" tone="secondary" align="center" nativeID={captionId}>
        {holdCaption({ submitting, disabled })}
      </Text>
      {ON_WEB ? (
        <Text nativeID={hintId} style={styles.offscreen}>
          {HOLD_HINT}
        </Text>
      ) : null}
    </View>
  );
}

// Scaled as a whole, with margins that shrink its box to the size drawn.
const fitted = (size: number): ViewStyle => ({
  transform: [{ scale: size / CANVAS_SIZE }],
  margin: (size - CANVAS_SIZE) / 2,
});

const styles = StyleSheet.create({
  canvas: { width: CANVAS_SIZE, height: CANVAS_SIZE, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: CANVAS_SIZE, height: CANVAS_SIZE, borderRadius: CANVAS_SIZE / 2 },
  // Turned a quarter back, so the fill starts at twelve o'clock and runs clockwise.
  ring: { transform: [{ rotate: '-90deg' }] },
  // Read by the screen reader as the disc's description, never seen.
  offscreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
