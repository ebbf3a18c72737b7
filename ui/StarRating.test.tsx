/*
 * Checks the star labels and the rating row by what is drawn, pressed and played. Lit stars are
 * recognised by the fill of the drawn icons, and haptics by a log kept by the mock that replaces
 * expo-haptics. That log and the preferences outlive a single test, so both are reset after each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { drawnIcons } from '../test-support/drawnIcons';
import { clearHapticLog, hapticLog } from '../test-support/expoHapticsMock';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { lightColors } from '../theme';
import { StarRating } from './StarRating';
import { starLabel } from './starLabel';

jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

afterEach(() => {
  resetKitPreferences();
  clearHapticLog();
});

/**
 * One boolean per drawn icon, in drawing order, true where the fill is the light scheme's warning
 * colour. Unlit stars have a transparent fill, so a rating of 3 reads true, true, true, false,
 * false.
 */
const lit = () => drawnIcons(screen.root).map((star) => star.fill === lightColors.warning);

describe('starLabel', () => {
  it.each([
    [1, '1 star'],
    [2, '2 stars'],
    [5, '5 stars'],
  ])('names star %d "%s"', (n, label) => {
    expect(starLabel(n)).toBe(label);
  });
});

describe('StarRating', () => {
  // StarRating keeps no value of its own, so without this holder a press would call onChange and
  // light nothing. It passes the value on to the test's mock and then stores it.
  function Rated({ initial, onChange }: { initial: number; onChange: (value: number) => void }) {
    const [value, setValue] = useState(initial);
    return (
      <StarRating
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  it('names its five stars, on a row that reads as adjustable over 1 to 5', () => {
    renderKit(<StarRating value={0} onChange={jest.fn()} label="Response rating" />);
    expect(screen.getAllByRole('button').map((star) => star.props.accessibilityLabel)).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
    const row = screen.getByLabelText('Response rating');
    expect(row.props.accessibilityRole).toBe('adjustable');
    expect(row).toHaveAccessibilityValue({ min: 1, max: 5, now: 0 });
  });

  it('starts empty at 0 and fills up to the star pressed', () => {
    const onChange = jest.fn();
    renderKit(<Rated initial={0} onChange={onChange} />);
    expect(lit()).toEqual([false, false, false, false, false]);
    expect(drawnIcons(screen.root)[0]).toMatchObject({ size: 34, color: lightColors.borderStrong });

    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    // Comparing the whole call list checks the count as well as the value: one press, one call,
    // with 3.
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(lit()).toEqual([true, true, true, false, false]);
    expect(hapticLog).toEqual(['selection']);
  });

  it('reports the same star again and cannot clear the rating', () => {
    const onChange = jest.fn();
    renderKit(<Rated initial={2} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    // Pressing the star already chosen reports 2 again, not 0, so the two stars stay lit.
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(lit()).toEqual([true, true, false, false, false]);
  });
});
