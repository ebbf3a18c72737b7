/*
 * Checks the timing of the sheet's slide and the dialog's fade by stepping a test clock and
 * reading the animated styles between steps. The steps add up within a test, so each expectation
 * depends on the advances before it.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { renderKit } from '../test-support/kitHarness';
import { advance, runOnKitClock } from '../test-support/kitClock';
import { AppBottomSheet } from './AppBottomSheet';
import { ConfirmDialog } from './ConfirmDialog';

// The real animation library on jest's clock: these cases are about timing.
jest.unmock('react-native-reanimated');
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));
setUpTests();

runOnKitClock();

describe('AppBottomSheet motion', () => {
  // The moving surface is found as the grandparent of the handle, and its offset as the first
  // transform entry, so a change to the sheet's nesting or transform order breaks this helper.
  const lift = () => {
    const surface = screen.getByTestId('sheet-handle').parent?.parent;
    if (!surface) throw new Error('no sheet surface');
    const style = getAnimatedStyle(surface) as { transform: { translateY: number }[] };
    return style.transform[0].translateY;
  };

  function sheet(visible: boolean) {
    return (
      <AppBottomSheet visible={visible} onClose={() => undefined} title="Choose">
        <Text>Body</Text>
      </AppBottomSheet>
    );
  }

  it('slides up from 280 points below its place in 200 ms, from the bottom again at each opening', () => {
    const view = renderKit(sheet(true));
    expect(lift()).toBe(280);
    // The steps add up to 16, 116 and 216 ms. More than 150 of the 280 points remain after the
    // first, fewer than 60 after the second, and none once the 200 ms have passed.
    advance(16);
    expect(lift()).toBeGreaterThan(150);
    advance(100);
    expect(lift()).toBeGreaterThan(0);
    expect(lift()).toBeLessThan(60);
    advance(100);
    expect(lift()).toBe(0);

    // Closed and reopened with no clock step between. An offset above 150 after 16 ms shows a
    // fresh start from the bottom, not from the resting 0.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    advance(16);
    expect(lift()).toBeGreaterThan(150);
  });
});

describe('ConfirmDialog motion', () => {
  const dim = () => (getAnimatedStyle(screen.getByTestId('confirm-dialog-dim')) as { opacity: number }).opacity;

  function dialog(visible: boolean) {
    return <ConfirmDialog visible={visible} title="Sign out?" />;
  }

  it('fades the dim in over 140 ms, and out over 120 ms before the window goes', async () => {
    const view = renderKit(dialog(true));
    // Half of the 140 ms, so the dim must be partway; the next step reaches 160 and must find it
    // full.
    advance(70);
    expect(dim()).toBeGreaterThan(0.2);
    expect(dim()).toBeLessThan(0.8);
    advance(90);
    expect(dim()).toBe(1);

    view.rerender(dialog(false));
    advance(60);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(dim()).toBeLessThan(1);
    advance(80);
    // Lets promises and the state updates they cause settle before the window is checked; the
    // clock step alone is not relied on for that.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('answers the hardware back while visible, and no more while it fades out once hidden', () => {
    const onCancel = jest.fn();
    const asked = (visible: boolean) => <ConfirmDialog visible={visible} title="Sign out?" onCancel={onCancel} />;
    // Looks the handler up at each press, because a rerender may have given the window a new one.
    const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    const view = renderKit(asked(true));
    advance(160);
    pressBack();
    expect(onCancel).toHaveBeenCalledTimes(1);

    view.rerender(asked(false));
    advance(60);
    // Still on the screen, fading: the platform still hands it the back press.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    pressBack();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
