/*
 * Renders Home over fake services and checks what a resident sees and where a press leads. Each
 * test sets the services' answers through renderHome before anything is drawn, then waits for the
 * text that proves an answer has arrived. Navigation is judged by the arguments the mock router
 * receives. The stores live outside the component and outlast a test, so they are put into a known
 * state before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAuthStore, useConnectivityStore, useEmergencyDraft } from '../../state';
import { alertRecord } from '../../test-support/communityRecords';
import { emergencyDraft } from '../../test-support/emergencyDraft';
import { authSession, emergencyRequest, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { fakeLocationService } from '../../test-support/fakeLocationService';
import { shellHarness } from '../../test-support/shellHarness';
import { Home } from './index';

/**
 * One object shared by all tests, so its push calls have to be cleared before each.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The native web view cannot run under Jest, so an empty component takes its place.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The order matters: arrange changes the services before the harness and the render use them, so
 * even the first read gets the test's answer. The resident is signed in before the render because
 * Home takes the name and contact number from the auth store.
 */
function renderHome(arrange: (services: ReturnType<typeof fakeAppServices>) => void = () => undefined) {
  const services = fakeAppServices();
  services.locationService = fakeLocationService();
  arrange(services);
  const harness = shellHarness(services);
  useAuthStore.getState().setAuthenticated(residentProfile({ fullName: 'Lea Rosa Tan', mobileNumber: '09171112222' }), authSession());
  render(<Home />, { wrapper: harness.wrapper });
  return harness;
}

beforeEach(() => {
  mockRouter.push.mockClear();
  // The true replaces the whole state instead of merging into it, so nothing from an earlier test,
  // such as the offline flag, lingers.
  useConnectivityStore.setState(useConnectivityStore.getInitialState(), true);
  // A leftover draft of another type: a fresh start must wipe its description, and a blocked tap
  // must leave it alone.
  useEmergencyDraft.setState(emergencyDraft({ emergencyType: 'fire', description: 'old draft' }));
});

describe('Home', () => {
  it('greets the resident by first name and starts a fresh draft from a tile', async () => {
    renderHome();
    expect(screen.getByText('Lea')).toBeTruthy();
    await screen.findByText('No active safety alerts. Your barangay is all clear.');

    fireEvent.press(screen.getByLabelText('Report Police emergency'));

    expect(useEmergencyDraft.getState()).toMatchObject({
      emergencyType: 'police',
      contactNumber: '09171112222',
      location: null,
      description: '',
    });
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/(app)/emergency/confirm', params: { type: 'police' } });
  });

  it('with an active request shows the dialog instead, starts no draft, and leads to the request', async () => {
    renderHome((services) => {
      jest
        .mocked(services.emergencyRequestService.getActive)
        .mockResolvedValue(emergencyRequest({ id: 'inc-9', emergencyType: 'ambulance', referenceCode: 'KVL-2024-9' }));
    });
    // The press has to wait for this heading. Until the active request is known a tap starts a new
    // draft, and the test would take the other path.
    await screen.findByText('Your active request');

    fireEvent.press(screen.getByLabelText('Report Fire emergency'));

    expect(screen.getByText('You have an active request')).toBeTruthy();
    expect(
      screen.getByText(
        'Your ambulance request (KVL-2024-9) is still being handled. Please track it — you can only have one active emergency at a time.',
      ),
    ).toBeTruthy();
    // The surviving description proves that the tap returned before start was called.
    expect(useEmergencyDraft.getState().description).toBe('old draft');
    expect(mockRouter.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('View active request'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/emergency/inc-9');
    // The dialog's fade-out ends on a later turn.
    await act(async () => undefined);
  });

  it('shows the pressing alert as the banner and lists the others, without the all-clear card', async () => {
    // The critical alert is second in the answer, so the banner cannot simply be the first entry.
    renderHome((services) => {
      jest.mocked(services.safetyAlertService.listActive).mockResolvedValue([
        alertRecord({ id: 'a1', severity: 'advisory', title: 'Road works on Ulbaro Street' }),
        alertRecord({ id: 'a2', severity: 'critical', title: 'Flood warning' }),
        alertRecord({ id: 'a3', severity: 'informational', title: 'Water interruption' }),
      ]);
    });
    expect(await screen.findByText('Flood warning')).toBeTruthy();
    expect(screen.getByText('Road works on Ulbaro Street')).toBeTruthy();
    expect(screen.getByText('Water interruption')).toBeTruthy();
    expect(screen.queryByText('No active safety alerts. Your barangay is all clear.')).toBeNull();
  });

  it('does not call a failed alert read all clear', async () => {
    renderHome((services) => {
      jest.mocked(services.safetyAlertService.listActive).mockRejectedValue(new Error('down'));
    });
    // Waits up to four seconds instead of Testing Library's default of one, as the read may take
    // longer to be reported as failed.
    await screen.findByText('Safety alerts could not be loaded. Pull down to try again.', {}, { timeout: 4000 });
    expect(screen.queryByText('No active safety alerts. Your barangay is all clear.')).toBeNull();
  });

  it('says the app is offline and shows the unread count on the bell', async () => {
    renderHome((services) => {
      jest.mocked(services.notificationService.unreadCount).mockResolvedValue(12);
    });
    // The store is changed outside any React event, so act is needed to have the re-render done
    // before the next line looks.
    act(() => useConnectivityStore.getState().setLinkOffline(true));
    expect(screen.getByText("You're offline")).toBeTruthy();
    expect(screen.getByText('Emergency submission is paused until you\'re back online.')).toBeTruthy();
    // The count of 12 is capped on the badge, and the button's name below must use the same capped
    // form.
    expect(await screen.findByText('9+')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications, 9+ unread' })).toBeTruthy();
  });

  it('names the bell by the unread count it shows, and leads to the inbox', async () => {
    renderHome((services) => {
      jest.mocked(services.notificationService.unreadCount).mockResolvedValue(2);
    });
    // Found by its full name, which contains the count only after the unread read has answered.
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications, 2 unread' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/notifications');
  });
});
