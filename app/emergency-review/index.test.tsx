/*
 * Renders the review step against fake services and checks what reaches the screen, the router and
 * the draft store. The stores are module-wide and outlive a test, so each case starts from a
 * refilled draft and a reset connectivity state. The three cases follow one press of the submit
 * button to its outcomes: created, held back offline, and refused by the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiError } from '../../api-client';
import { useAuthStore, useConnectivityStore, useEmergencyDraft } from '../../state';
import { emergencyDraft, gpsLocation, photo } from '../../test-support/emergencyDraft';
import { authSession, emergencyRequest, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { EmergencyReview } from './index';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), dismissAll: jest.fn(), canGoBack: () => true };
// The factory hands out mockRouter from inside a function, so it is read at render time; jest
// hoists this call above the const, and its name must start with "mock" for that to be allowed.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

function renderReview() {
  const services = fakeAppServices();
  const harness = shellHarness(services);
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  render(<EmergencyReview />, { wrapper: harness.wrapper });
  return services;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The second argument replaces the whole state instead of merging, so the link set offline by
  // one case does not leak into the next.
  useConnectivityStore.setState(useConnectivityStore.getInitialState(), true);
  // Without an address the location row falls back to coordinates, which the first case reads.
  useEmergencyDraft.setState(
    emergencyDraft({
      emergencyType: 'fire',
      location: gpsLocation({ formattedAddress: undefined }),
      attachments: [photo('a'), photo('b')],
    }),
  );
});

describe('EmergencyReview', () => {
  it('lists the draft and sends it, resetting it and replacing the step by the success screen', async () => {
    const services = renderReview();
    expect(screen.getByText('14.5794, 121.0359')).toBeTruthy();
    expect(screen.getByText('2 photos')).toBeTruthy();
    jest.mocked(services.emergencyRequestService.create).mockResolvedValueOnce(emergencyRequest({ id: 'inc-8' }));

    // The async act lets the promise behind the press settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByLabelText('Submit emergency request')));

    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/(app)/emergency/success', params: { id: 'inc-8' } });
    expect(useEmergencyDraft.getState().emergencyType).toBeNull();
  });

  it('offline says twice that the details are saved and turns the button into Try again', async () => {
    useConnectivityStore.getState().setLinkOffline(true);
    const services = renderReview();
    await act(async () => fireEvent.press(screen.getByLabelText('Submit emergency request')));

    expect(screen.getByText("You're offline")).toBeTruthy();
    expect(
      screen.getByText(
        'Reconnect to submit this request. Your details are saved. Your details are saved — just tap Try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Try again')).toBeTruthy();
    // Offline, the press must end before the service is called, and both photos must stay in the
    // draft.
    expect(services.emergencyRequestService.create).not.toHaveBeenCalled();
    expect(useEmergencyDraft.getState().attachments).toHaveLength(2);
  });

  it("shows the server's refusal of a second emergency with the way to the requests", async () => {
    const services = renderReview();
    jest
      .mocked(services.emergencyRequestService.create)
      .mockRejectedValueOnce(new ApiError({ status: 409, code: 'duplicate_active_emergency', message: 'One at a time.' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Submit emergency request')));

    expect(screen.getByText('Active request in progress')).toBeTruthy();
    expect(screen.getByText('One at a time.')).toBeTruthy();
    // The extra button appears for a duplicate alone, beside the retry button.
    fireEvent.press(screen.getByLabelText('View active request'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/(tabs)/requests');
  });
});
