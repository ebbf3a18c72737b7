/*
 * Checks that `SegmentedControl` reports a choice without making it itself. The value stays
 * "active" throughout, and each case presses one tab, then looks at the `onChange` calls and the
 * recorded haptics.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { clearHapticLog, hapticLog } from '../test-support/expoHapticsMock';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { lightColors } from '../theme';
import { SegmentedControl } from './SegmentedControl';

// The factory returns the same module that `hapticLog` is imported from, so haptics fired by the
// component land in the log read here.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

// The log outlives a single test. Without clearing, an entry from one case would show up in the
// exact comparisons of another.
afterEach(() => {
  resetKitPreferences();
  clearHapticLog();
});

/**
 * `as const` keeps the values as the literals 'active' and 'past', which the control's type
 * parameter is inferred from. Only the first has an icon, so both forms get rendered.
 */
const OPTIONS = [
  { value: 'active', label: 'Active', icon: 'Activity' },
  { value: 'past', label: 'Past' },
] as const;

describe('SegmentedControl', () => {
  it('marks the selected option and calls nothing when it is pressed again', () => {
    const onChange = jest.fn();
    renderKit(<SegmentedControl options={OPTIONS} value="active" onChange={onChange} />);
    const active = screen.getByRole('tab', { name: 'Active' });
    expect(active).toBeSelected();
    expect(active).toHaveStyle({ backgroundColor: lightColors.surface });
    expect(screen.getByRole('tab', { name: 'Past' })).not.toBeSelected();

    // Pressing the selected tab must leave no trace, neither a call nor a haptic.
    fireEvent.press(active);
    expect(onChange).not.toHaveBeenCalled();
    expect(hapticLog).toEqual([]);
  });

  it('asks for another option once, with the selection haptic', () => {
    const onChange = jest.fn();
    renderKit(<SegmentedControl options={OPTIONS} value="active" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    // Compares the whole call list, so a second call or an extra argument would fail as well.
    expect(onChange.mock.calls).toEqual([['past']]);
    expect(hapticLog).toEqual(['selection']);
    // Controlled: the selection stays until the caller changes `value`.
    expect(screen.getByRole('tab', { name: 'Active' })).toBeSelected();
  });
});
