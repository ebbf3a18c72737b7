/*
 * Checks which Expo call a haptic kind ends in and when feedback stays silent. The Expo module is
 * replaced by mocks that resolve at once, so a test plays a kind and then reads the recorded calls
 * back through one helper. The reduce-motion source is module state in the haptics service, which
 * is why it is unset before each test.
 */
import * as Haptics from 'expo-haptics';
import { haptics, setReduceMotionSource } from './haptics';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const platform = jest.mocked(Haptics);
const kinds = Object.keys(haptics) as (keyof typeof haptics)[];

/**
 * Lists calls grouped by platform method, not in playing order: a light followed by a select gives
 * the selection first. A kind that played twice or reached two methods shows up as an extra row.
 */
function playedSoFar(): unknown[][] {
  return [
    ...platform.selectionAsync.mock.calls.map(() => ['selection']),
    ...platform.impactAsync.mock.calls.map(([style]) => ['impact', style]),
    ...platform.notificationAsync.mock.calls.map(([type]) => ['notification', type]),
  ];
}

beforeEach(() => {
  // Drops the recorded calls but keeps the resolving implementations from the mock factory, which
  // `play` needs because it calls `catch` on the result.
  jest.clearAllMocks();
  setReduceMotionSource(undefined);
});

describe('haptics', () => {
  it.each([
    ['select', ['selection']],
    ['light', ['impact', 'light']],
    ['medium', ['impact', 'medium']],
    ['heavy', ['impact', 'heavy']],
    ['success', ['notification', 'success']],
    ['warning', ['notification', 'warning']],
    ['error', ['notification', 'error']],
  ] as const)('%s plays its own feedback', (kind, played) => {
    haptics[kind]();
    expect(playedSoFar()).toEqual([played]);
  });

  it('stays silent for every kind while reduce motion is on', () => {
    setReduceMotionSource(() => true);
    for (const kind of kinds) haptics[kind]();
    expect(playedSoFar()).toEqual([]);
  });

  it('reads the preference at each feedback, so turning it off brings feedback back', () => {
    let reduceMotion = true;
    setReduceMotionSource(() => reduceMotion);
    haptics.medium();
    // The registered closure sees this change without a second registration, so one of the two
    // calls plays.
    reduceMotion = false;
    haptics.medium();
    expect(playedSoFar()).toEqual([['impact', 'medium']]);
  });

  it('plays when the preference cannot be read', () => {
    setReduceMotionSource(() => {
      throw new Error('store not ready');
    });
    haptics.success();
    expect(playedSoFar()).toEqual([['notification', 'success']]);
  });

  it('returns at once and swallows a platform that fails, late or at once', async () => {
    // Both failures are queued for one call: `light` meets a rejected promise, `select` a
    // synchronous throw.
    platform.impactAsync.mockRejectedValueOnce(new Error('no vibrator'));
    platform.selectionAsync.mockImplementationOnce(() => {
      throw new Error('module missing');
    });
    expect(haptics.light()).toBeUndefined();
    expect(() => haptics.select()).not.toThrow();
    // Lets the rejected promise settle: an unhandled rejection would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
