/*
 * Checks the confirm dialog: its modal settings, its answers, its loading state, its colours and
 * how its two buttons share a row. The handlers write to the same log as the mocked haptics, so
 * the order of feedback and answer shows. Layout does not happen in the test renderer, so the
 * cases on button rows send the layout events by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { clearHapticLog, hapticLog } from '../test-support/expoHapticsMock';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { dimension, lightColors } from '../theme';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

// The factory loads the mock by path because Jest lifts this call above the imports.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

const onConfirm = jest.fn(() => hapticLog.push('confirm'));
const onCancel = jest.fn(() => hapticLog.push('cancel'));

/**
 * The spread comes last, so a case can replace a default or remove one by passing undefined, as
 * the case without a message does.
 */
function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
  return renderKit(
    <ConfirmDialog
      visible
      title="Cancel this request?"
      message="Responders will stop."
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
}

/** Android's hardware back reaches a platform modal as its close request. */
function pressHardwareBack() {
  // There is no element to press for this, so the modal's handler is called directly, inside `act`
  // so that resulting state updates are applied before the next check.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

// The log and both handlers are shared by the cases; leftovers would break the exact comparisons
// and call counts.
beforeEach(() => {
  clearHapticLog();
  onConfirm.mockClear();
  onCancel.mockClear();
});
afterEach(resetKitPreferences);

describe('ConfirmDialog', () => {
  it('asks in a transparent modal without its own animation, with the default labels', () => {
    renderDialog();
    const modal = screen.UNSAFE_getByType(Modal);
    // Without an animation of its own the platform modal leaves any movement to the dialog's
    // content.
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none', statusBarTranslucent: true });
    expect(screen.getByText('Cancel this request?')).toBeOnTheScreen();
    expect(screen.getByText('Responders will stop.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  // Both answers have to play the same feedback, and play it before the handler runs.
  it.each([
    ['Confirm', 'confirm'],
    ['Cancel', 'cancel'],
  ])('%s plays the light impact, then answers', (name, answer) => {
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(hapticLog).toEqual(['impact:light', answer]);
  });

  // The title is the accessible name, and the flag tells VoiceOver to ignore what lies behind the
  // dialog.
  it('is a modal surface named by its title', () => {
    renderDialog();
    expect(screen.getByLabelText('Cancel this request?')).toHaveProp('accessibilityViewIsModal', true);
  });

  it('the hardware back button answers cancel', () => {
    renderDialog();
    pressHardwareBack();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Loading blocks both buttons but not the way out: the hardware back still reaches `onCancel`.
  it('while loading: cancel is disabled and dimmed, confirm spins and ignores presses, back still cancels', () => {
    renderDialog({ loading: true, confirmLabel: 'Yes, cancel' });
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const confirm = screen.getByRole('button', { name: 'Yes, cancel' });
    expect(cancel).toBeDisabled();
    expect(cancel).toHaveStyle({ opacity: 0.55 });
    expect(confirm).toBeBusy();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    fireEvent.press(cancel);
    fireEvent.press(confirm);
    // Has to come before the back press, since `onCancel` writes to this log itself.
    expect(hapticLog).toEqual([]);
    pressHardwareBack();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The columns are the icon's ground and the confirm button's ground. The tone colours just the
  // icon: with 'success' the button stays primary, and `destructive` turns both to danger even
  // though a tone is given.
  it.each<[string, Partial<ConfirmDialogProps>, string, string]>([
    ['destructive wins over the tone', { destructive: true, tone: 'success' }, lightColors.dangerSoft, lightColors.danger],
    ['otherwise the tone is used, with a primary confirm', { tone: 'success' }, lightColors.successSoft, lightColors.primary],
  ])('%s', (_name, props, iconGround, confirmGround) => {
    renderDialog({ icon: 'TriangleAlert', ...props });
    expect(screen.getByTestId('confirm-dialog-icon')).toHaveStyle({ width: 52, height: 52, backgroundColor: iconGround });
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveStyle({ backgroundColor: confirmGround });
  });

  describe('a label too wide for half the row', () => {
    // The dialog can tell one row from two by the height of the button area. With a button height
    // of 50 these are 50 and 2 × 50 + 12 = 112.
    const ONE_ROW = dimension.buttonHeight;
    const TWO_ROWS = 2 * dimension.buttonHeight + 12;
    // Stands in for the measurement a device would send; the cases change the height alone.
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('confirm-dialog-buttons'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 294, height } },
      });
    const slots = () => screen.getAllByTestId('confirm-dialog-slot');
    // Takes `loading` as an argument so that a rerender changes nothing else and keeps the
    // dialog's state.
    const longDialog = (loading: boolean) => (
      <ConfirmDialog visible title="Cancel this request?" cancelLabel="Keep report" confirmLabel="Yes, cancel report" loading={loading} />
    );

    // For the stacked row the heights go 112, then 50 once the spinner is in. The second value
    // must not undo the stacking, or the buttons would jump under the user's finger.
    it.each([
      ['stacked rows stay stacked while the spinner replaces the label', TWO_ROWS, true],
      ['buttons side by side stay side by side', ONE_ROW, false],
    ])('%s', (_name, before, fullRows) => {
      const view = renderKit(longDialog(false));
      layOut(before);
      view.rerender(longDialog(true));
      // The narrower spinner lets the row close up; the buttons keep their places.
      layOut(ONE_ROW);
      // A basis of 100% makes a slot take a full row, which is how stacking shows in the styles.
      for (const slot of slots()) {
        if (fullRows) expect(slot).toHaveStyle({ flexBasis: '100%' });
        else expect(slot).not.toHaveStyle({ flexBasis: '100%' });
      }
    });

    // No layout event follows the last rerender, so the end of loading by itself has to release
    // the full rows. Otherwise the buttons could stay stacked with labels that now fit.
    it('lets the buttons find their rows again once loading ends', () => {
      const view = renderKit(longDialog(false));
      layOut(TWO_ROWS);
      view.rerender(longDialog(true));
      view.rerender(longDialog(false));
      for (const slot of slots()) expect(slot).not.toHaveStyle({ flexBasis: '100%' });
    });
  });

  // No icon is passed here or in the defaults, so its absence needs no override.
  it('shows no icon circle and no message when none is given', () => {
    renderDialog({ message: undefined });
    expect(screen.queryByTestId('confirm-dialog-icon')).toBeNull();
    expect(screen.queryByText('Responders will stop.')).toBeNull();
  });

  it('draws nothing while not visible', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText('Cancel this request?')).toBeNull();
  });

  // Unlike the case above, the dialog was open first, so this covers closing and not just starting
  // hidden.
  it('goes away once hidden by its owner', async () => {
    const view = renderDialog();
    view.rerender(<ConfirmDialog visible={false} title="Cancel this request?" />);
    // Lets pending promise work and the updates it causes finish before the check.
    await act(async () => undefined);
    expect(screen.queryByText('Cancel this request?')).toBeNull();
  });
});
