/*
 * Covers the error, offline and empty states together, through their visible texts and their
 * buttons. What matters throughout is when a button appears and that one press reaches the
 * callback exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { OfflineState } from './OfflineState';

// Replaces the native haptics module with the shared mock, since pressing a button here also plays
// its haptic.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

afterEach(resetKitPreferences);

describe('ErrorState', () => {
  // The missing button matters as much as the texts: without a handler it would be a control that
  // does nothing.
  it('says its defaults and offers no button without onRetry', () => {
    renderKit(<ErrorState />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again in a moment.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('retries through its button, under the label given', () => {
    const onRetry = jest.fn();
    renderKit(<ErrorState title="No requests" message="Could not load." onRetry={onRetry} retryLabel="Reload" />);
    // Finding the button by its accessible name proves that the custom label replaced the default
    // one.
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('OfflineState', () => {
  it('tells the resident they are offline and retries with "Try again"', () => {
    const onRetry = jest.fn();
    renderKit(<OfflineState onRetry={onRetry} />);
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(
      screen.getByText('Check your internet connection. Your entered information is kept so you can retry.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyState', () => {
  // Label and handler are each passed alone, so a condition that checked just one of them would
  // fail a row.
  it.each([
    ['a label without an action', { actionLabel: 'New report' }],
    ['an action without a label', { onAction: () => undefined }],
  ])('shows no button with %s', (_name, props) => {
    renderKit(<EmptyState title="No reports yet" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the message only when given, and acts through its button', () => {
    const onAction = jest.fn();
    const { rerender } = renderKit(<EmptyState title="No reports yet" />);
    expect(screen.getByText('No reports yet')).toBeOnTheScreen();
    // Checked before the rerender, so the later match can come only from the message prop and not
    // from a default text.
    expect(screen.queryByText('Reports you file show here.')).toBeNull();
    rerender(<EmptyState title="No reports yet" message="Reports you file show here." actionLabel="New report" onAction={onAction} />);
    expect(screen.getByText('Reports you file show here.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'New report' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
