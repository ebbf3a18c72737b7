/*
 * Drives the hold button through presses and screen reader actions on a fake clock, then reads
 * back the ring, the halo, the haptic log and the announcements. The helpers below find the disc
 * and turn animated props into plain numbers. Most cases step the clock to just before or exactly
 * at the full hold, because the send comes from a timer and the ring only illustrates it. The last
 * group repeats the key timings with the animation library's reduced motion switched on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { clearHapticLog, hapticLog } from '../../../test-support/expoHapticsMock';
import { renderKit } from '../../../test-support/kitHarness';
import { advance, runOnKitClock } from '../../../test-support/kitClock';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { CIRCUMFERENCE, HOLD_DURATION_MS, HOLD_HINT } from './holdToSend';
import { HoldToSendButton, type HoldToSendButtonProps } from './HoldToSendButton';

// The real animation library on jest's clock: the hold's timing is what is tested.
jest.unmock('react-native-reanimated');
jest.mock('expo-haptics', () => jest.requireActual('../../../test-support/expoHapticsMock'));
setUpTests();

const LABEL = 'Send Police emergency request';

runOnKitClock();
beforeEach(() => clearHapticLog());

/**
 * Later props passed to rerender override the first ones, while onComplete stays the same mock, so
 * its call count spans rerenders.
 */
function renderButton(props: Partial<HoldToSendButtonProps> = {}, reduceMotion = false) {
  const onComplete = jest.fn();
  const element = (extra: Partial<HoldToSendButtonProps>) => (
    <HoldToSendButton
      icon="ShieldAlert"
      color="#2563EB"
      onComplete={onComplete}
      accessibilityLabel={LABEL}
      {...props}
      {...extra}
    />
  );
  const view = renderKit(element({}), { reduceMotion });
  return { onComplete, rerender: (extra: Partial<HoldToSendButtonProps>) => view.rerender(element(extra)) };
}

/**
 * Looked up at each use, so a rerender cannot leave a test holding an outdated element.
 */
const disc = () => screen.getByLabelText(LABEL);
const press = () => fireEvent(disc(), 'pressIn');
const release = () => fireEvent(disc(), 'pressOut');
// The fill as the ring draws it: 0 empty, 1 full.
function fill(): number {
  // The animation writes the ring's props where the library's test build keeps them.
  const [ring] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'hold-progress' && node.props.jestAnimatedProps !== undefined,
  );
  // The button sets the offset to CIRCUMFERENCE * (1 - progress), so a full offset means an empty
  // ring.
  const offset = (ring.props.jestAnimatedProps as { value: { strokeDashoffset?: number } }).value.strokeDashoffset;
  // Inverts that formula: an offset of a quarter of the circumference gives 0.75. A missing offset
  // counts as empty, and rounding to three decimals lets tests compare exactly with 0 and 1.
  return Math.round((1 - (offset ?? CIRCUMFERENCE) / CIRCUMFERENCE) * 1000) / 1000;
}
function halo(): { opacity?: number; scale?: number } {
  const style = getAnimatedStyle(screen.getByTestId('hold-halo')) as {
    opacity?: number;
    transform?: { scale: number }[];
  };
  return { opacity: style.opacity, scale: style.transform?.[0]?.scale };
}

describe('HoldToSendButton', () => {
  it('sends nothing for a release after 1599 ms, and rewinds the ring', () => {
    const { onComplete } = renderButton();
    press();
    expect(screen.getByText('Keep holding…')).toBeTruthy();
    advance(HOLD_DURATION_MS / 2);
    expect(fill()).toBeCloseTo(0.5, 1);
    // Together with the first half this makes 800 + 799 = 1599 ms, one short of a send.
    advance(HOLD_DURATION_MS / 2 - 1);
    expect(fill()).toBeGreaterThan(0.95);
    expect(fill()).toBeLessThan(1);
    release();
    expect(screen.getByText('Hold to send')).toBeTruthy();
    // Looks in the middle of the rewind: the ring runs back over time after an early release
    // instead of jumping to empty.
    advance(90);
    expect(fill()).toBeGreaterThan(0);
    // Goes well past the 1600 ms mark, so a timer that the release failed to clear would show up
    // as a send.
    advance(1000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(fill()).toBe(0);
  });

  it('sends once for a hold of 1600 ms, keeps the ring full until the finger lifts, then empties it', () => {
    const { onComplete } = renderButton();
    press();
    advance(HOLD_DURATION_MS);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hold to send')).toBeTruthy();
    // The finger is still down here. Completion has already cleared the timer, so waiting longer
    // neither sends again nor drains the ring.
    advance(2000);
    expect(fill()).toBe(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    release();
    // With no timer running, stopHold sets the progress to 0 directly, so 20 ms is enough where an
    // early release would still be rewinding.
    advance(20);
    expect(fill()).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the screen closes during a hold', () => {
    const { onComplete } = renderButton();
    press();
    advance(800);
    // Unmounting runs the effect cleanup that clears the hold timer; without it the send would
    // fire from a closed screen 800 ms later.
    screen.unmount();
    advance(HOLD_DURATION_MS);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('plays one heavy haptic on an accepted press', () => {
    renderButton();
    press();
    expect(hapticLog).toEqual(['impact:heavy']);
  });

  it('takes the full time again for a press during the rewind', () => {
    const { onComplete } = renderButton();
    press();
    advance(1000);
    release();
    advance(60);
    press();
    // By now 1550 ms have passed since the second press but 2610 ms since the first, so a timer
    // left over from the first hold would already have sent.
    advance(HOLD_DURATION_MS - 50);
    expect(onComplete).not.toHaveBeenCalled();
    // Brings the second hold to 1610 ms, just past the full time.
    advance(60);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Either prop alone makes the button inactive, and startHold then returns before the haptic, the
  // timer and the fill.
  it.each([
    ['disabled', { disabled: true }],
    ['submitting', { submitting: true }],
  ])('while %s plays no haptic, starts no fill and sends nothing', (_case, props) => {
    const { onComplete } = renderButton(props);
    expect(disc().props.accessibilityState).toMatchObject({ disabled: true });
    press();
    advance(HOLD_DURATION_MS + 100);
    expect(hapticLog).toEqual([]);
    expect(fill()).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The last row fixes the precedence: when both props are set, the submitting caption wins over
  // the one for disabled.
  it.each([
    [{}, 'Press and hold for 2 seconds. Release to cancel.'],
    [{ disabled: true }, 'Waiting for your location before you can send.'],
    [{ submitting: true }, 'Sending your emergency request…'],
    [{ disabled: true, submitting: true }, 'Sending your emergency request…'],
  ])('with %j reads its caption, in the caption style', (props, caption) => {
    renderButton(props);
    expect(StyleSheet.flatten(screen.getByText(caption).props.style)).toMatchObject({ fontSize: 12 });
  });

  it('shows a spinner in place of the icon and label while submitting', () => {
    renderButton({ submitting: true });
    expect(screen.getByTestId('hold-spinner')).toBeTruthy();
    expect(screen.queryByText('Hold to send')).toBeNull();
    expect(disc().props.accessibilityHint).toBe(HOLD_HINT);
  });

  it('breathes while active and rests when it turns inactive', () => {
    const { rerender } = renderButton();
    // The halo is expected to have grown from its resting 0.35 opacity and scale 1 to 0.6 and
    // 1.09.
    advance(1400);
    expect(halo().opacity).toBeCloseTo(0.6, 2);
    expect(halo().scale).toBeCloseTo(1.09, 2);
    // Submitting makes the button inactive, which cancels the endless pulse and eases it to rest;
    // the 250 ms below leave time for that.
    rerender({ submitting: true });
    advance(250);
    expect(halo()).toEqual({ opacity: 0.35, scale: 1 });
  });

  // Here the app's own setting is on. It stops the pulse, but the fill opts out of reduced motion
  // and the send timer never consults it.
  it('under reduce motion keeps the halo at rest and plays no haptic, yet still fills in 1600 ms', () => {
    const { onComplete } = renderButton({}, true);
    advance(1400);
    expect(halo()).toEqual({ opacity: 0.35, scale: 1 });
    press();
    expect(hapticLog).toEqual([]);
    advance(HOLD_DURATION_MS);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('HoldToSendButton with a screen reader', () => {
  // The first argument of each announcement, in the order spoken.
  const spoken = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
  beforeEach(() => jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear());
  // Fires the handler with the event shape the button reads, without any pressIn or pressOut.
  const act11y = (actionName: string) => fireEvent(disc(), 'accessibilityAction', { nativeEvent: { actionName } });

  it('offers the hold as the long-press action and says how it works', () => {
    renderButton();
    expect(disc().props.accessibilityActions).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'longpress' }), { name: 'activate' }]),
    );
    expect(disc().props.accessibilityHint).toMatch(/^Press and hold for about two seconds to send\./);
  });

  // No pressOut ever arrives for such a hold, so the timer alone must finish it.
  it('sends once when the long-press action has filled the ring for 1600 ms, with no finger to lift', () => {
    const { onComplete } = renderButton();
    act11y('longpress');
    expect(screen.getByText('Keep holding…')).toBeTruthy();
    expect(spoken()).toEqual(['Keep holding…']);
    advance(HOLD_DURATION_MS - 1);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stops the hold when the disc is activated again during the fill', () => {
    const { onComplete } = renderButton();
    act11y('longpress');
    // Half way through. Activating now reaches stopHold, because the long-press action marked the
    // hold as its own.
    advance(800);
    act11y('activate');
    expect(screen.getByText('Hold to send')).toBeTruthy();
    advance(2000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(spoken()).toEqual(['Keep holding…', 'Hold to send']);
  });

  // Neither gesture includes a pressIn, so no timer starts; both end in the spoken hint.
  it.each([
    ['an activation', () => act11y('activate')],
    ['a tap', () => fireEvent.press(disc())],
  ])('sends nothing for %s and says how to hold instead', (_case, gesture) => {
    const { onComplete } = renderButton();
    gesture();
    advance(2000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(spoken()).toEqual([HOLD_HINT]);
  });

  it('takes no action while disabled', () => {
    const { onComplete } = renderButton({ disabled: true });
    expect(disc().props.accessibilityActions).toBeUndefined();
    // The event is fired although no actions are offered, which shows that startHold refuses by
    // itself.
    act11y('longpress');
    advance(2000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('HoldToSendButton with the system asking for reduced motion', () => {
  // The animation library then finishes every animation at once and reports it finished.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ReducedMotionManager } = require('react-native-reanimated/lib/module/ReducedMotion') as {
    ReducedMotionManager: { setEnabled: (on: boolean) => void };
  };
  beforeEach(() => ReducedMotionManager.setEnabled(true));
  // The switch belongs to the library rather than to a rendered button, so it would otherwise stay
  // on for later tests.
  afterEach(() => ReducedMotionManager.setEnabled(false));

  // If the send hung on the animation's end, an animation finished at once would turn even the 150
  // ms tap into a request.
  it.each([
    ['a tap', 150],
    ['a release after 1599 ms', HOLD_DURATION_MS - 1],
  ])('sends nothing for %s', (_case, ms) => {
    const { onComplete } = renderButton();
    press();
    advance(ms);
    release();
    advance(2000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('sends once for a hold of 1600 ms, with the ring filling in time rather than at once', () => {
    const { onComplete } = renderButton();
    press();
    advance(HOLD_DURATION_MS / 2);
    // Half full at 800 ms shows that the fill ignores the system setting and keeps pace with the
    // timer.
    expect(fill()).toBeCloseTo(0.5, 1);
    expect(onComplete).not.toHaveBeenCalled();
    advance(HOLD_DURATION_MS / 2);
    expect(onComplete).toHaveBeenCalledTimes(1);
    release();
    advance(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
