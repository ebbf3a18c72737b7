/*
 * Checks IconButton's press behaviour, its background styles and its count badge, together with
 * the helper that words the count. Haptics and the press callback write to one shared log, so a
 * test can assert their order and not just that both happened. The log is emptied before each
 * test, and kit preferences are reset after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { clearHapticLog, hapticLog } from '../test-support/expoHapticsMock';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { lightColors } from '../theme';
import { badgeCountLabel } from './badgeCountLabel';
import { IconButton, type IconButtonProps } from './IconButton';

// The factory loads the same module that hapticLog is imported from, so what the button plays
// lands in the array the tests read.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

const onPress = jest.fn(() => hapticLog.push('press'));

beforeEach(() => {
  clearHapticLog();
  // Drops the recorded calls but keeps the implementation, which the log depends on.
  onPress.mockClear();
});
afterEach(resetKitPreferences);

describe('IconButton', () => {
  it('plays a light impact, then calls onPress', () => {
    renderKit(<IconButton icon="Bell" accessibilityLabel="Notifications" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(hapticLog).toEqual(['impact:light', 'press']);
  });

  it('while disabled is dimmed to 0.5, marked disabled, and ignores presses', () => {
    renderKit(<IconButton icon="Bell" accessibilityLabel="Notifications" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Notifications' });
    fireEvent.press(button);
    // An empty log proves two things at once: no haptic was played and onPress was not called.
    expect(hapticLog).toEqual([]);
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeDisabled();
  });

  // An expected undefined means the style must not set that property, which is how plain and soft
  // are shown to have no border. The last row passes a variant and a tint together to settle which
  // background wins.
  it.each<[string, Partial<IconButtonProps>, Record<string, unknown>]>([
    ['plain is transparent without border', {}, { backgroundColor: 'transparent', borderWidth: undefined }],
    ['surface has a border', { variant: 'surface' }, { backgroundColor: lightColors.surface, borderWidth: 1, borderColor: lightColors.border }],
    ['soft sits on the alternate surface', { variant: 'soft' }, { backgroundColor: lightColors.surfaceAlt, borderWidth: undefined }],
    ['a tint wins over the variant', { variant: 'surface', tintBackground: '#123456' }, { backgroundColor: '#123456' }],
  ])('%s', (_name, props, expected) => {
    renderKit(<IconButton icon="Bell" accessibilityLabel="Notifications" {...props} />);
    const button = screen.getByRole('button', { name: 'Notifications' });
    expect(button).toHaveStyle({ width: 44, height: 44, borderRadius: 22, ...expected });
  });

  // The rows sit around the boundaries: 0 and below give no label, 9 is the last count written
  // out, and 10 is the first to become "9+".
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-3, undefined],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('a count of %s reads %s', (count, label) => {
    expect(badgeCountLabel(count)).toBe(label);
  });

  it('draws the count badge in fixed-size white type, also under larger text', () => {
    renderKit(<IconButton icon="Bell" accessibilityLabel="Notifications" badgeCount={12} />, { largeText: true });
    const badge = screen.getByTestId('icon-button-badge');
    expect(badge).toHaveStyle({ backgroundColor: lightColors.danger, borderColor: lightColors.background, top: 3, right: 3 });
    expect(within(badge).getByText('9+')).toHaveStyle({ fontSize: 10, lineHeight: 12, color: '#FFFFFF' });
  });

  it('shows no badge without a count above 0', () => {
    renderKit(<IconButton icon="Bell" accessibilityLabel="Notifications" badgeCount={0} />);
    expect(screen.queryByTestId('icon-button-badge')).toBeNull();
  });
});
