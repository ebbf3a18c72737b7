/*
 * Renders the alert detail screen against fake services and follows it through loading, not found
 * and loaded. renderDetail lets a test arrange the service's answers before the first render,
 * because the read starts on mount. The share sheet is replaced by a spy, so the tests can compare
 * the exact message sent by each share button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { alertRecord } from '../../test-support/communityRecords';
import { fakeAppServices } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { AlertDetail } from './index';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with 'mock'. The
 * object is read when useRouter is called, by which time it exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-haptics', () => jest.requireActual('../../test-support/expoHapticsMock'));

const share = jest.spyOn(Share, 'share');
// The reset drops the previous answer along with the recorded calls, so the answer is given again
// before each test.
beforeEach(() => share.mockReset().mockResolvedValue({ action: Share.sharedAction }));

function renderDetail(id: string, arrange: (services: ReturnType<typeof fakeAppServices>) => void = () => undefined) {
  const services = fakeAppServices();
  arrange(services);
  const harness = shellHarness(services);
  // Without this a failed read would be tried again first, and the not-found state would come
  // late.
  harness.client.setQueryDefaults(['alerts'], { retry: false });
  render(<AlertDetail id={id} />, { wrapper: harness.wrapper });
  return services;
}

describe('the alert detail', () => {
  // An empty id starts no read, so the screen skips loading altogether. The retry button is still
  // there but must not reach the service either.
  it('says at once that an empty id is not found, asking the server nothing', () => {
    const services = renderDetail('');
    expect(screen.getByText('Alert not found')).toBeTruthy();
    expect(screen.queryByText('Loading alert…')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(services.safetyAlertService.getById).not.toHaveBeenCalled();
  });

  it('moves from loading to "Alert not found" for an id the server does not know, and reads again on retry', async () => {
    const services = renderDetail('alr-gone');
    expect(screen.getByText('Loading alert…')).toBeTruthy();
    expect(await screen.findByText('Alert not found')).toBeTruthy();
    expect(screen.getByText('This safety alert may have expired or been removed.')).toBeTruthy();

    // Answers one read only, the one started by the retry.
    jest.mocked(services.safetyAlertService.getById).mockResolvedValueOnce(alertRecord({ id: 'alr-gone', title: 'Back again' }));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Back again')).toBeTruthy();
  });

  it('shows the facts and instructions of an alert, and shares it from the header and the footer', async () => {
    renderDetail('alr-1', (services) => {
      jest.mocked(services.safetyAlertService.getById).mockResolvedValue(
        alertRecord({
          category: 'fire_hazard',
          severity: 'critical',
          title: 'Grass fire',
          message: 'Keep away from the creek.',
          source: 'Korvel Fire Station',
          targetZone: 'Purok 1',
          publishedAt: '2026-03-05T08:30:00.000Z',
          expiresAt: '2026-03-05T20:00:00.000Z',
          safetyInstructions: ['Close your windows.', 'Close your windows.'],
        }),
      );
    });
    expect(await screen.findByText('Grass fire')).toBeTruthy();
    // Once as the header title and once in the card's caption.
    expect(screen.getAllByText('Fire & Hazard')).toHaveLength(2);
    // Times are shown eight hours ahead of UTC: 08:30Z reads 4:30 PM on the same day, while 20:00Z
    // passes midnight and reads 4:00 AM on March 6.
    expect(screen.getByText('Published Mar 5, 2026 · 4:30 PM')).toBeTruthy();
    expect(screen.getByText('Expires Mar 6, 2026 · 4:00 AM')).toBeTruthy();
    expect(screen.getByText('Purok 1')).toBeTruthy();
    expect(screen.getByText('Source: Korvel Fire Station')).toBeTruthy();
    // Two identical instructions must both be drawn, which would be at risk if the list were keyed
    // by its text.
    expect(screen.getAllByText('Close your windows.')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Share this alert'));
    fireEvent.press(screen.getByText('Share alert'));
    // Header and footer buttons send the same single message, one call each.
    expect(share.mock.calls).toEqual([
      [{ message: 'Grass fire\n\nKeep away from the creek.' }],
      [{ message: 'Grass fire\n\nKeep away from the creek.' }],
    ]);
  });

  it('leaves out the expiry line and the instructions section when the alert has neither', async () => {
    // Takes the key out altogether, as in a record that never had an expiry; the cast is needed
    // because the type expects one.
    const { expiresAt: _none, ...withoutExpiry } = alertRecord({ title: 'Water interruption' });
    renderDetail('alr-1', (services) => {
      jest.mocked(services.safetyAlertService.getById).mockResolvedValue(withoutExpiry as ReturnType<typeof alertRecord>);
    });
    expect(await screen.findByText('Water interruption')).toBeTruthy();
    // Any published date will do here; only the presence of the line matters.
    expect(screen.getByText(/^Published /)).toBeTruthy();
    expect(screen.queryByText(/^Expires /)).toBeNull();
    expect(screen.queryByText('Safety instructions')).toBeNull();
    expect(screen.getByText('Details')).toBeTruthy();
  });
});
