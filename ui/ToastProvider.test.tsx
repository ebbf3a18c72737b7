/*
 * Checks the toast host through the API a screen would use, on a clock the tests move by hand.
 * Grab, mounted inside the provider, copies the hook's result into a variable, and each test then
 * shows toasts, advances the time and reads the titles left on screen. Haptics are read from the
 * log of the mock that replaces expo-haptics. The last two groups call the list and id helpers
 * directly, without rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { clearHapticLog, hapticLog } from '../test-support/expoHapticsMock';
import { renderKit } from '../test-support/kitHarness';
import { advance, runOnKitClock } from '../test-support/kitClock';
import { lightColors } from '../theme';
import { ToastProvider } from './ToastProvider';
import { makeToastId, withToast, type ToastApi } from './toastKinds';
import { useToast } from './useToast';

jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

/**
 * Filled by Grab's effect, so it can be used only after renderHost; before that it is unset or
 * left over from an earlier test.
 */
let toast: ToastApi;

/**
 * Hooks run only inside a component, so this one draws nothing and hands the API out to the test.
 * The effect runs again if the API object changes, which keeps the variable current.
 */
function Grab() {
  const api = useToast();
  useEffect(() => {
    toast = api;
  }, [api]);
  return null;
}

function renderHost(preferences: Parameters<typeof renderKit>[1] = {}) {
  renderKit(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
    preferences,
  );
}

// The first line of each toast on screen, top to bottom.
const shownTitles = () =>
  screen.queryAllByRole('alert').map((node) => within(node).getAllByText(/./)[0].props.children);

runOnKitClock();
beforeEach(() => clearHapticLog());

describe('toasts', () => {
  it('stack oldest first and leave one by one, each 3400 ms after its own show', () => {
    renderHost();
    act(() => toast.success('Saved'));
    advance(400);
    act(() => toast.info('Syncing'));
    advance(400);
    act(() => toast.warning('Weak signal'));
    expect(shownTitles()).toEqual(['Saved', 'Syncing', 'Weak signal']);

    // 800 ms have gone by since Saved was shown, so this stops at 3399 ms, one short of its end.
    // The next single millisecond takes it away, which pins the limit exactly.
    advance(3400 - 800 - 1);
    expect(shownTitles()).toEqual(['Saved', 'Syncing', 'Weak signal']);
    advance(1);
    expect(shownTitles()).toEqual(['Syncing', 'Weak signal']);
    // Syncing was shown at 400 ms and so leaves at 3800; Weak signal, shown at 800, leaves at
    // 4200.
    advance(400);
    expect(shownTitles()).toEqual(['Weak signal']);
    advance(400);
    expect(shownTitles()).toEqual([]);
  });

  it('a later toast does not shorten an earlier one', () => {
    renderHost();
    act(() => toast.info('First'));
    advance(3000);
    act(() => toast.info('Second'));
    // First is now 3399 ms old. Had the second toast restarted or replaced its timer, it would not
    // leave on the next millisecond.
    advance(399);
    expect(shownTitles()).toEqual(['First', 'Second']);
    advance(1);
    expect(shownTitles()).toEqual(['Second']);
  });

  it.each([
    ['success', 'notification:success', lightColors.success],
    ['error', 'notification:error', lightColors.danger],
    ['warning', 'notification:warning', lightColors.warning],
    ['info', 'nothing', lightColors.info],
  ] as const)('%s toasts play %s and are edged in their tone', (kind, haptic, edge) => {
    renderHost();
    act(() => toast[kind]('Heads up'));
    // The word nothing stands for an empty log: info toasts are silent.
    expect(hapticLog).toEqual(haptic === 'nothing' ? [] : [haptic]);
    expect(screen.getByRole('alert')).toHaveStyle({ borderLeftWidth: 4, borderLeftColor: edge });
  });

  it('plays nothing under reduce motion, and still shows the toast', () => {
    renderHost({ reduceMotion: true });
    act(() => toast.show('error', 'Could not send'));
    expect(hapticLog).toEqual([]);
    expect(screen.getByText('Could not send')).toBeOnTheScreen();
  });

  it('shows the description under the title only when there is one', () => {
    renderHost();
    act(() => toast.success('Saved', 'Your draft is kept on this phone.'));
    act(() => toast.success('Done'));
    const [withText, bare] = screen.getAllByRole('alert');
    expect(within(withText).getAllByText(/./).map((n) => n.props.children)).toEqual([
      'Saved',
      'Your draft is kept on this phone.',
    ]);
    expect(within(bare).getAllByText(/./).map((n) => n.props.children)).toEqual(['Done']);
  });

  it('keeps no timer running after the host goes away', () => {
    renderHost();
    act(() => toast.info('Bye'));
    screen.unmount();
    // A timer left behind would fire for a host that is gone; the count must be 0 straight after
    // the unmount, without waiting for the toast's time to end.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a toast with the key of one on screen in its place, for its full time from then', () => {
    renderHost();
    act(() => toast.info('Saved'));
    act(() => toast.info('Dispatched', 'A unit is assigned', { key: 'request-status:inc-7' }));
    advance(3000);
    // The same key at 3000 ms replaces Dispatched in its place and starts a new 3400 ms, so En
    // Route is due at 6400.
    act(() => toast.info('En Route', 'The unit is on the way', { key: 'request-status:inc-7' }));
    expect(shownTitles()).toEqual(['Saved', 'En Route']);

    // At 3400 ms Saved leaves. The timer Dispatched started with would end now too, and must not
    // take En Route with it.
    advance(400);
    expect(shownTitles()).toEqual(['En Route']);
    // Reaches 6399 ms, one before En Route's own end.
    advance(2999);
    expect(shownTitles()).toEqual(['En Route']);
    advance(1);
    expect(shownTitles()).toEqual([]);
  });

  it('keeps three toasts at most: a fourth sends the oldest away, the others keep their own time', () => {
    renderHost();
    // The toasts start at 0, 100 and 200 ms, and Four follows at 300, so each has an end of its
    // own to check.
    for (const title of ['One', 'Two', 'Three']) {
      act(() => toast.info(title));
      advance(100);
    }
    act(() => toast.warning('Four'));
    expect(shownTitles()).toEqual(['Two', 'Three', 'Four']);

    // Two was shown 200 ms before Four, Three 100 ms before.
    advance(3400 - 200);
    // The clock stands at 3500 ms, the end of Two, which was shown at 100.
    expect(shownTitles()).toEqual(['Three', 'Four']);
    advance(100);
    expect(shownTitles()).toEqual(['Four']);
    advance(100);
    expect(shownTitles()).toEqual([]);
    // One was pushed out before its time was up, so this also shows that no timer of its own is
    // left running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails outside the host', () => {
    // React reports an error thrown while rendering to the console as well; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Grab />)).toThrow('useToast must be used within <ToastProvider>');
  });
});

describe('withToast', () => {
  const a = { id: 'a', kind: 'info', title: 'A' } as const;
  // The only one of the three with a key, so it is the one a later toast can replace.
  const b = { id: 'b', kind: 'info', title: 'B', key: 'k' } as const;
  const c = { id: 'c', kind: 'info', title: 'C' } as const;

  // Each row gives the toasts shown, the new one and the titles expected, oldest first. In the
  // second row B2 shares the key k with B and takes first place, so the list stays at two; in the
  // last, a fourth toast without a key pushes A out.
  it.each([
    ['goes last', [a], c, ['A', 'C']],
    ['takes the place of the one with its key', [b, a], { id: 'b', kind: 'info', title: 'B2', key: 'k' } as const, ['B2', 'A']],
    ['goes last when no toast has its key', [a, c], b, ['A', 'C', 'B']],
    ['sends the oldest away past three', [a, b, c], { id: 'd', kind: 'info', title: 'D' } as const, ['B', 'C', 'D']],
  ])('a new toast %s', (_case, shown, next, titles) => {
    expect(withToast(shown, next).map((one) => one.title)).toEqual(titles);
  });
});

describe('makeToastId', () => {
  it('is the time, a hyphen and up to five base-36 characters', () => {
    // Time and random number are passed in, which makes the first part exact. The length may vary
    // because a fraction can be short in base 36: 0.5 is written 0.i, a single character.
    expect(makeToastId(1_700_000_000_000, 0.123456789)).toMatch(/^1700000000000-[0-9a-z]{1,5}$/);
  });
});
