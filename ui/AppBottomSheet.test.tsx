/*
 * Drives AppBottomSheet through the kit harness by changing `visible` from outside, as an owner
 * would. Closing is observed through the onClose mock, which does not hide the sheet itself: a
 * test that wants it hidden must rerender it with `visible` false. Haptics and closes go into one
 * shared log so that their order can be checked. The tests cover the back button, reopening, the
 * backdrop and header button, layout, accessibility and scrolling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';
import { clearHapticLog, hapticLog } from '../test-support/expoHapticsMock';
import { installHardwareBack } from '../test-support/hardwareBack';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { darkColors } from '../theme';
import { AppBottomSheet, type AppBottomSheetProps } from './AppBottomSheet';

// Jest lifts this call above the imports, so the factory loads the mock by itself instead of using
// an imported name.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

/**
 * Writes to the same log as the haptics mock, which lets a test see whether the impact came before
 * the close.
 */
const onClose = jest.fn(() => hapticLog.push('close'));
let back: ReturnType<typeof installHardwareBack>;

/**
 * The given props are spread last, so they replace the defaults; passing `title: undefined` really
 * removes the title.
 */
function sheet(props: Partial<AppBottomSheetProps> = {}) {
  return (
    <AppBottomSheet visible onClose={onClose} title="Choose a category" {...props}>
      <Text>Noise Complaint</Text>
    </AppBottomSheet>
  );
}

// The backdrop is labelled "Close" as well; this is the header's button.
const headerClose = () =>
  screen.queryAllByRole('button', { name: 'Close' }).filter((node) => node.props.testID !== 'sheet-backdrop');

beforeEach(() => {
  // Has to come before the render, because the sheet adds its back listener in an effect as it
  // opens.
  back = installHardwareBack();
  clearHapticLog();
  // Forgets the calls but keeps the implementation that writes to the log.
  onClose.mockClear();
});
afterEach(() => {
  back.restore();
  resetKitPreferences();
});

describe('AppBottomSheet', () => {
  it('while open, the hardware back closes the sheet and goes no further', () => {
    renderKit(sheet());
    // The sheet's listener returns true, which marks the press as handled.
    expect(back.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('once hidden, it draws nothing and leaves the back button to the screen', () => {
    const view = renderKit(sheet());
    view.rerender(sheet({ visible: false }));
    expect(screen.queryByText('Noise Complaint')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(back.press()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lets go of the back button when its owner goes away', () => {
    const view = renderKit(sheet());
    view.unmount();
    expect(back.listening).toBe(0);
  });

  it('never opened, it takes no back press', () => {
    renderKit(sheet({ visible: false }));
    expect(back.listening).toBe(0);
  });

  // Starting hidden matters: dismissing a modal that was never presented would leave it unable to
  // present later, so the sheet must skip that first dismiss. The second round shows that an
  // ordinary dismiss leaves it able to open again.
  it('opens after starting hidden, and opens again each time it is shown after being hidden', () => {
    const view = renderKit(sheet({ visible: false }));
    for (let round = 0; round < 2; round += 1) {
      view.rerender(sheet());
      expect(screen.getByText('Noise Complaint')).toBeOnTheScreen();
      expect(back.press()).toBe(true);
      view.rerender(sheet({ visible: false }));
      expect(screen.queryByText('Noise Complaint')).toBeNull();
      expect(back.press()).toBe(false);
    }
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // While hidden the sheet keeps its last title and children. Once visible it must draw the
  // current props at once, even though the kept copy still holds the old ones.
  it('shown again after being hidden, draws what it is given now, not what it kept while closing', () => {
    const view = renderKit(sheet());
    view.rerender(
      <AppBottomSheet visible={false} onClose={onClose}>
        {null}
      </AppBottomSheet>,
    );
    view.rerender(
      <AppBottomSheet visible onClose={onClose} title="Choose a street">
        <Text>Mabini St</Text>
      </AppBottomSheet>,
    );
    expect(screen.getByText('Choose a street')).toBeOnTheScreen();
    expect(screen.getByText('Mabini St')).toBeOnTheScreen();
    expect(screen.queryByText('Noise Complaint')).toBeNull();
  });

  it('closes from the backdrop, which is labelled "Close", without a haptic of its own', () => {
    renderKit(sheet({ showHeader: false }));
    const backdrop = screen.getByTestId('sheet-backdrop');
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    expect(backdrop.props.accessibilityLabel).toBe('Close');
    fireEvent.press(backdrop);
    expect(hapticLog).toEqual(['close']);
  });

  it('closes from the header button after its light impact', () => {
    renderKit(sheet());
    expect(screen.getByText('Choose a category')).toBeOnTheScreen();
    expect(headerClose()).toHaveLength(1);
    fireEvent.press(headerClose()[0]);
    // The order is the point: impact first, then the close.
    expect(hapticLog).toEqual(['impact:light', 'close']);
  });

  it.each<[string, Partial<AppBottomSheetProps>]>([
    ['showHeader is off', { showHeader: false }],
    ['there is no title', { title: undefined }],
  ])('shows no header row when %s, yet the backdrop and back still close it', (_name, props) => {
    renderKit(sheet(props));
    expect(headerClose()).toEqual([]);
    expect(screen.getByText('Noise Complaint')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    back.press();
    // One call from the backdrop and one from back. The sheet is still visible after the first,
    // since the mock leaves the prop alone, so its back listener is still there.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('sits on the raised surface with its handle, capped at 85% of the window, above the bottom inset', () => {
    renderKit(sheet(), { theme: 'dark' });
    const handle = screen.getByTestId('sheet-handle');
    expect(handle).toHaveStyle({ width: 40, height: 4, borderRadius: 2, backgroundColor: darkColors.borderStrong });
    // Climbs two levels from the handle to the surface; another wrapper around the handle would
    // make this land on the wrong node.
    const surface = handle.parent?.parent;
    // The bottom inset of the test metrics is 34, plus 20.
    expect(surface).toHaveStyle({
      backgroundColor: darkColors.surfaceRaised,
      borderTopLeftRadius: 24,
      maxHeight: Math.round(Dimensions.get('window').height * 0.85),
      paddingBottom: 54,
      overflow: 'hidden',
    });
  });

  it('is a modal surface named by its title, so a screen reader tells what it is', () => {
    renderKit(sheet());
    expect(screen.getByLabelText('Choose a category')).toHaveProp('accessibilityViewIsModal', true);
  });

  it('scrolls its content only when asked', () => {
    const view = renderKit(sheet());
    expect(view.UNSAFE_queryByType(ScrollView)).toBeNull();
    view.rerender(sheet({ scroll: true }));
    expect(view.UNSAFE_queryByType(ScrollView)).not.toBeNull();
  });
});
