/*
 * Exercises the Alerts tab from the outside: active list, history, search, filter chips, critical
 * banner and failure state. renderAlerts gives both lists default answers, which a test may
 * override before the first render. The four records differ in severity and title, so each filter
 * or search has a known outcome. The router is a mock, so opening an alert is checked by the path
 * pushed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { alertRecord } from '../../test-support/communityRecords';
import { clearHapticLog, hapticLog } from '../../test-support/expoHapticsMock';
import { fakeAppServices } from '../../test-support/fakeAppServices';
import { filterChip } from '../../test-support/filterChip';
import { listSettled } from '../../test-support/listSettled';
import { shellHarness } from '../../test-support/shellHarness';
import { AlertsList } from './index';

/**
 * The 'mock' prefix is what allows the hoisted factory below to refer to this object.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-haptics', () => jest.requireActual('../../test-support/expoHapticsMock'));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The only critical alert in the active list, and so the one the banner has to show.
 */
const flood = alertRecord({ id: 'flood', severity: 'critical', title: 'Flood in Purok 4', message: 'Move to higher ground.' });
const rain = alertRecord({ id: 'rain', severity: 'warning', title: 'Heavy rain tonight' });
const wind = alertRecord({ id: 'wind', severity: 'warning', title: 'Strong winds' });
/**
 * The slash in the id is deliberate: it must be escaped in the pushed path, or it would read as a
 * further path segment.
 */
const oldFire = alertRecord({ id: 'old/fire', severity: 'critical', category: 'fire_hazard', title: 'Grass fire near the creek' });

function renderAlerts(arrange: (services: ReturnType<typeof fakeAppServices>) => void = () => undefined) {
  const services = fakeAppServices();
  jest.mocked(services.safetyAlertService.listActive).mockResolvedValue([rain, flood, wind]);
  // Rain is in both lists, while the fire is only in the history, so finding the fire proves that
  // the segment has changed.
  jest.mocked(services.safetyAlertService.listHistory).mockResolvedValue([oldFire, rain]);
  // Runs after the defaults, so a test can override them; an answer queued with a 'Once' mock is
  // used first and the default follows.
  arrange(services);
  const harness = shellHarness(services);
  // A failed read must surface at once for the error test, not after further attempts.
  harness.client.setQueryDefaults(['alerts'], { retry: false });
  render(<AlertsList />, { wrapper: harness.wrapper });
  return services;
}

// The router mock and the haptic log are shared by the whole file, so calls from one test would
// otherwise count in the next.
beforeEach(() => {
  mockRouter.push.mockClear();
  clearHapticLog();
});

describe('the Alerts tab', () => {
  it('keeps the critical banner above a severity filter that hides it, and opens the alert from it', async () => {
    renderAlerts();
    await screen.findByText('Heavy rain tonight');
    expect(screen.getByText('3 active alerts')).toBeTruthy();
    expect(screen.getByLabelText('Flood in Purok 4. Critical severity.')).toBeTruthy();

    // Of the three active alerts this leaves rain and wind. The flood's row goes, but its banner
    // must stay, because a filter should not hide a critical warning.
    fireEvent.press(filterChip('Warning'));
    expect(screen.queryByLabelText('Flood in Purok 4. Critical severity.')).toBeNull();
    const banner = screen.getByLabelText('Critical safety alert: Flood in Purok 4. Tap for details.');
    fireEvent.press(banner);
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/alerts/flood');
    await listSettled();
  });

  it('switches to the history with its own subtitle, no banner, the filters kept, and a light tap after the control’s own', async () => {
    renderAlerts();
    await screen.findByText('Heavy rain tonight');
    fireEvent.changeText(screen.getByLabelText('Search'), 'fire');
    // Drops any taps logged so far, leaving only those caused by the segment press.
    clearHapticLog();

    fireEvent.press(screen.getByLabelText('History'));
    // Order matters: the segmented control gives its own selection tick first, then the screen
    // adds the light tap.
    expect(hapticLog).toEqual(['selection', 'impact:light']);
    expect(await screen.findByText('Grass fire near the creek')).toBeTruthy();
    // The subtitle counts the whole history, not the matches: the search for 'fire' is still on,
    // yet both records are counted.
    expect(screen.getByText('2 alerts in history')).toBeTruthy();
    expect(screen.getByLabelText('Search').props.value).toBe('fire');
    // The pattern fits a banner of whatever severity, so none may remain in the history.
    expect(screen.queryByLabelText(/safety alert: /)).toBeNull();

    fireEvent.press(screen.getByLabelText('Grass fire near the creek. Critical severity.'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/alerts/old%2Ffire');
    await listSettled();
  });

  it('clears search and chips from the no-match state, keeping the segment', async () => {
    renderAlerts();
    await screen.findByText('Heavy rain tonight');
    fireEvent.press(screen.getByLabelText('History'));
    await screen.findByText('2 alerts in history');
    // Neither history record is of info severity, so this chip alone already empties the list. The
    // search is added so that the reset has two things to clear.
    fireEvent.press(filterChip('Info'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'rain');
    expect(screen.getByText('No alerts match your filters')).toBeTruthy();

    fireEvent.press(screen.getByText('Clear filters'));
    expect(screen.getByText('Grass fire near the creek')).toBeTruthy();
    expect(screen.getByLabelText('Search').props.value).toBe('');
    const allChips = screen.getAllByRole('button', { name: 'All' });
    // There are two rows of chips, each with its own 'All', and clearing has to return both to it.
    expect(allChips.map((chip) => chip.props.accessibilityState?.selected)).toEqual([true, true]);
    // Clearing touches the filters only; going back to the active list would lose the resident's
    // place.
    expect(screen.getByRole('tab', { name: 'History' }).props.accessibilityState).toEqual({ selected: true });
    await listSettled();
  });

  it('shows why the list failed in place of the rows, and fetches it again on retry', async () => {
    const services = renderAlerts((fake) => {
      // Only the first read fails, so the retry falls through to the default list.
      jest.mocked(fake.safetyAlertService.listActive).mockRejectedValueOnce(new Error('offline'));
    });
    expect(await screen.findByText("Couldn't load alerts")).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Heavy rain tonight')).toBeTruthy();
    // One failed read plus one retry: a higher count would mean the screen also fetches by itself.
    expect(services.safetyAlertService.listActive).toHaveBeenCalledTimes(2);
    await listSettled();
  });
});
