/*
 * Takes one mounted sheet through visible, hidden and visible again, checking what is drawn and
 * whether a hardware back press is taken. The result of `back.press()` tells whether something
 * handled it, and both ways of closing report to the one shared `onClose` mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installHardwareBack } from '../../test-support/hardwareBack';
import { renderKit, resetKitPreferences } from '../../test-support/kitHarness';
import { DismissingSheet } from './DismissingSheet';

jest.mock('expo-notifications', () => jest.requireActual('../../test-support/expoNotificationsMock'));

const onClose = jest.fn();
let back: ReturnType<typeof installHardwareBack>;

const sheet = (visible: boolean) => (
  <DismissingSheet visible={visible} onClose={onClose} title="Filters">
    <Text>Emergency type</Text>
  </DismissingSheet>
);

beforeEach(() => {
  back = installHardwareBack();
  onClose.mockClear();
});
afterEach(() => {
  back.restore();
  resetKitPreferences();
});

describe('DismissingSheet', () => {
  it('shows nothing and leaves the back button alone until it is made visible', () => {
    renderKit(sheet(false));
    expect(screen.queryByText('Filters')).toBeNull();
    expect(back.press()).toBe(false);
  });

  it('opens, closes by its button or the hardware back, and opens again after it was hidden', () => {
    const view = renderKit(sheet(true));
    expect(screen.getByText('Emergency type')).toBeTruthy();
    // The filter keeps a backdrop with the same role and name from being pressed instead of the
    // sheet's own button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).filter((node) => node.props.testID !== 'sheet-backdrop')[0]);
    expect(back.press()).toBe(true);
    // One call came from the button and one from the back press. The mock changes no prop, so the
    // sheet was still visible for the second.
    expect(onClose).toHaveBeenCalledTimes(2);

    view.rerender(sheet(false));
    expect(screen.queryByText('Emergency type')).toBeNull();
    expect(back.press()).toBe(false);

    view.rerender(sheet(true));
    expect(screen.getByText('Emergency type')).toBeTruthy();
  });
});
