/*
 * Checks what a button press does and how the button looks, first on the base component and then
 * on its presets. The haptics module is replaced by a mock that writes to a log, and the press
 * handler writes to the same log, so one comparison covers both which feedback played and that it
 * came first. Drawing cases read the style of the element with the button role and of its label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { clearHapticLog, hapticLog } from '../test-support/expoHapticsMock';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { darkColors, lightColors } from '../theme';
import { Button, type ButtonProps } from './Button';
import { DestructiveButton, GhostButton, PrimaryButton, SecondaryButton } from './buttonPresets';

// Jest lifts this call above the imports, so the factory loads the mock itself and uses no
// imported name. It is the same module that `hapticLog` comes from, which lets the cases read what
// the component played.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

// The haptic and the press land in one log, so the order between them shows.
const onPress = jest.fn(() => hapticLog.push('press'));

// The log and the handler outlive a single case. `mockClear` forgets the calls but keeps the
// implementation, so the handler still writes 'press' afterwards.
beforeEach(() => {
  clearHapticLog();
  onPress.mockClear();
});
afterEach(resetKitPreferences);

/**
 * Searching by role and name also proves that the button is exposed to a screen reader under its
 * label.
 */
function pressButton(name = 'Send') {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('Button press', () => {
  // The destructive row pins down that the variant does not choose the haptic: without a
  // `hapticStyle` it stays a light impact. The destructive preset further down differs.
  it.each<[string, Partial<ButtonProps>, string]>([
    ['plays a light impact by default', {}, 'impact:light'],
    ['success plays the success notification', { hapticStyle: 'success' }, 'notification:success'],
    ['warning plays the warning notification', { hapticStyle: 'warning' }, 'notification:warning'],
    ['medium plays a medium impact', { hapticStyle: 'medium' }, 'impact:medium'],
    ['a destructive variant without a style plays a light impact', { variant: 'destructive' }, 'impact:light'],
  ])('%s, then calls onPress', (_name, props, haptic) => {
    renderKit(<Button label="Send" onPress={onPress} {...props} />);
    pressButton();
    expect(hapticLog).toEqual([haptic, 'press']);
  });

  // Both flags have to block the feedback as well as the handler; a buzz without an action would
  // mislead.
  it.each<[string, Partial<ButtonProps>]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('while %s plays nothing and calls nothing', (_name, props) => {
    renderKit(<Button label="Send" onPress={onPress} {...props} />);
    pressButton();
    expect(hapticLog).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The setting silences the haptic alone. The log therefore holds just 'press', not an empty
  // list.
  it('under reduce motion stays silent but still calls onPress', () => {
    renderKit(<Button label="Send" onPress={onPress} />, { reduceMotion: true });
    pressButton();
    expect(hapticLog).toEqual(['press']);
  });
});

describe('Button drawing', () => {
  // The button is still found by name though its text is gone, because the accessibility label
  // does not depend on the spinner.
  it('while loading shows only the spinner, dimmed, busy and disabled', () => {
    renderKit(<Button label="Send" icon="Send" loading />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Send')).toBeNull();
    expect(button).toHaveStyle({ opacity: 0.55 });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });

  it('enabled, it is not dimmed and not busy, and keeps its hint', () => {
    renderKit(<Button label="Send" accessibilityHint="Sends the report" />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).not.toHaveStyle({ opacity: 0.55 });
    expect(button).not.toBeBusy();
    expect(button).toBeEnabled();
    expect(button.props.accessibilityHint).toBe('Sends the report');
  });

  // Secondary is the one look with a border, so its row checks that too. Both schemes appear
  // because destructive keeps white ink in the dark one.
  it.each([
    ['primary', 'light', { backgroundColor: lightColors.primary }, lightColors.onPrimary],
    ['secondary', 'light', { backgroundColor: lightColors.surface, borderWidth: 1, borderColor: lightColors.borderStrong }, lightColors.textPrimary],
    ['destructive', 'dark', { backgroundColor: darkColors.danger }, '#FFFFFF'],
    ['ghost', 'dark', { backgroundColor: 'transparent' }, darkColors.primary],
  ] as const)('%s in the %s scheme', (variant, theme, ground, ink) => {
    renderKit(<Button label="Send" variant={variant} />, { theme });
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle(ground);
    expect(screen.getByText('Send')).toHaveStyle({ color: ink });
  });

  // Height and label size follow `size`, while alignment and side padding follow `fullWidth`: the
  // 24 in the second row comes from `fullWidth` being false, not from 'lg'.
  it.each([
    ['md', true, { minHeight: 50, alignSelf: 'stretch', paddingHorizontal: 16 }, 15],
    ['lg', false, { minHeight: 56, alignSelf: 'flex-start', paddingHorizontal: 24 }, 17],
  ] as const)('size %s, full width %s', (size, fullWidth, box, labelSize) => {
    renderKit(<Button label="Send" size={size} fullWidth={fullWidth} />);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle(box);
    expect(screen.getByText('Send')).toHaveStyle({ fontSize: labelSize });
  });

  // The label goes from 15 to 16.5, a factor of 1.1, while the minimum height stays at 50.
  it('grows its label with larger text but keeps its height', () => {
    renderKit(<Button label="Send" />, { largeText: true });
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({ minHeight: 50 });
    expect(screen.getByText('Send')).toHaveStyle({ fontSize: 16.5 });
  });

  // The radius of 12 is not in the caller's style; finding it shows that the styles were merged
  // and not replaced.
  it("merges the caller's style over its own", () => {
    renderKit(<Button label="Send" style={{ height: 40, marginTop: 8 }} />);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({ height: 40, marginTop: 8, borderRadius: 12 });
  });
});

describe('button presets', () => {
  // The destructive preset is the row with a warning notification, which the bare variant does not
  // play.
  it.each([
    ['PrimaryButton', PrimaryButton, lightColors.primary, 'impact:light'],
    ['SecondaryButton', SecondaryButton, lightColors.surface, 'impact:light'],
    ['GhostButton', GhostButton, 'transparent', 'impact:light'],
    ['DestructiveButton', DestructiveButton, lightColors.danger, 'notification:warning'],
  ] as const)('%s draws its variant and plays its haptic', (_name, Preset, ground, haptic) => {
    renderKit(<Preset label="Send" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({ backgroundColor: ground });
    pressButton();
    expect(hapticLog).toEqual([haptic, 'press']);
  });

  // Both overridden values differ from what the preset would give, so a preset that applied its
  // own last would fail here.
  it("lets the caller's properties win over the presets", () => {
    renderKit(<DestructiveButton label="Send" variant="secondary" hapticStyle="medium" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({ backgroundColor: lightColors.surface });
    pressButton();
    expect(hapticLog).toEqual(['impact:medium', 'press']);
  });
});
