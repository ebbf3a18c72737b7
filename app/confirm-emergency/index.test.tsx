/*
 * Exercises the emergency confirmation screen from locating the resident to sending the request.
 * Fake services stand in for location and sending, while the auth, connectivity and draft stores
 * are the real shared ones, so they are set before each render and read back afterwards. The cases
 * cover a completed hold, being offline, a denied permission, a typed address, a refused request,
 * cancelling and a missing phone number.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppError } from '../../domain';
import { useAuthStore, useConnectivityStore, useEmergencyDraft } from '../../state';
import { emergencyDraft, gpsLocation, typedLocation } from '../../test-support/emergencyDraft';
import { authSession, emergencyRequest, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { fakeLocationService } from '../../test-support/fakeLocationService';
import { shellHarness } from '../../test-support/shellHarness';
import { HOLD_DURATION_MS } from '../shared/emergency/holdToSend';
import { ConfirmEmergency } from './index';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to these variables, and its
 * arrow functions read them only when a hook is called.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useIsFocused: () => mockFocused }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The accessible name includes the emergency type, so it matches only while the screen is rendered
 * for police.
 */
const BUTTON = 'Send Police emergency request';

/**
 * The arrange callback runs after the defaults are in place and before rendering, so a test can
 * swap a service before the screen asks for a location. The profile is signed in first because a
 * new draft takes its contact number from it.
 */
function renderConfirm(arrange: (services: ReturnType<typeof fakeAppServices>) => void = () => undefined) {
  const services = fakeAppServices();
  services.locationService = fakeLocationService();
  arrange(services);
  const harness = shellHarness(services);
  useAuthStore.getState().setAuthenticated(residentProfile({ mobileNumber: '09171112222' }), authSession());
  const view = render(<ConfirmEmergency type="police" />, { wrapper: harness.wrapper });
  return { ...view, services };
}

// A full hold in real time: the button measures it by the clock, whatever the animations do.
async function hold() {
  fireEvent(screen.getByLabelText(BUTTON), 'pressIn');
  // The extra 20 ms carry the press just past the required duration, and act applies the state
  // updates that happen during the wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, HOLD_DURATION_MS + 20)));
  fireEvent(screen.getByLabelText(BUTTON), 'pressOut');
}
const buttonDisabled = () => screen.getByLabelText(BUTTON).props.accessibilityState.disabled as boolean;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so the false set by a "Cancel" case would
  // otherwise leak into later tests.
  mockRouter.canGoBack.mockReturnValue(true);
  mockFocused = true;
  // Passing true replaces the whole state instead of merging, so an offline flag from an earlier
  // test does not survive.
  useConnectivityStore.setState(useConnectivityStore.getInitialState(), true);
  // The draft type matches the rendered one, so the screen keeps this draft; the null location
  // makes it wait for a fix.
  useEmergencyDraft.setState(emergencyDraft({ emergencyType: 'police', location: null }));
});

describe('ConfirmEmergency', () => {
  it('puts its fix into the draft, then a completed hold sends it and opens the success screen', async () => {
    const fix = gpsLocation({ formattedAddress: 'Covered court, Zone 3' });
    const { services } = renderConfirm((s) => jest.mocked(s.locationService.getCurrentLocation).mockResolvedValue(fix));
    expect(screen.getByText('Police emergency')).toBeTruthy();
    // Sending needs a location, so the hold must not start before the fix is in the draft.
    await waitFor(() => expect(useEmergencyDraft.getState().location).toBe(fix));
    expect(buttonDisabled()).toBe(false);
    jest.mocked(services.emergencyRequestService.create).mockResolvedValueOnce(emergencyRequest({ id: 'inc-42' }));

    await hold();

    expect(services.emergencyRequestService.create).toHaveBeenCalledWith(
      'res-1',
      expect.objectContaining({ emergencyType: 'police', location: fix }),
    );
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/(app)/emergency/success', params: { id: 'inc-42' } });
    // A null type shows that the draft was reset once the request went out.
    expect(useEmergencyDraft.getState().emergencyType).toBeNull();
  });

  it('starts a new draft with the profile number when the draft is of another type', async () => {
    useEmergencyDraft.setState(emergencyDraft({ emergencyType: 'fire', description: 'smoke', contactNumber: '0999' }));
    renderConfirm();
    // Checked right after rendering, before the fix arrives, which is why the location is still
    // null and the fire draft's "smoke" is already gone.
    expect(useEmergencyDraft.getState()).toMatchObject({
      emergencyType: 'police',
      contactNumber: '09171112222',
      description: '',
      location: null,
    });
    // Waits for the fix so that its state update lands inside this test.
    await waitFor(() => expect(useEmergencyDraft.getState().location).not.toBeNull());
  });

  it('offline, keeps the button disabled with its waiting caption beside the offline callout', async () => {
    useConnectivityStore.getState().setLinkOffline(true);
    renderConfirm();
    // With a location already in the draft, the disabled button below can only be put down to
    // being offline.
    await waitFor(() => expect(useEmergencyDraft.getState().location).not.toBeNull());
    expect(buttonDisabled()).toBe(true);
    expect(screen.getByText('Waiting for your location before you can send.')).toBeTruthy();
    expect(screen.getByText("You're offline")).toBeTruthy();
  });

  it('without permission says there is no GPS location and offers the way to type one', async () => {
    renderConfirm((s) => {
      // Replaces the working location service that renderConfirm has just installed.
      s.locationService = fakeLocationService('denied');
    });
    await screen.findByText('No GPS location');
    expect(
      screen.getByText('Enable location above, or use "Add details" below to enter your address manually.'),
    ).toBeTruthy();
    expect(buttonDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Add details instead (address, photo, description)'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/emergency/location');
  });

  it('leaves a typed location in the draft when its fix arrives', async () => {
    const typed = typedLocation();
    // Merges into the draft from beforeEach, so its police type stays.
    useEmergencyDraft.setState({ location: typed });
    const { services } = renderConfirm();
    await waitFor(() => expect(services.locationService.getCurrentLocation).toHaveBeenCalled());
    // Gives the arrived fix time to be handled; checking sooner could pass before it had a chance
    // to overwrite the typed address.
    await act(async () => undefined);
    expect(useEmergencyDraft.getState().location).toBe(typed);
    expect(buttonDisabled()).toBe(false);
  });

  it('shows a refused second emergency as a warning with the way to the requests', async () => {
    const { services } = renderConfirm();
    await waitFor(() => expect(buttonDisabled()).toBe(false));
    // Rejects one call only, with the error code that the screen turns into a warning instead of a
    // success.
    jest
      .mocked(services.emergencyRequestService.create)
      .mockRejectedValueOnce(new AppError('duplicate_active_emergency', 'You already have an active request.'));

    await hold();

    expect(screen.getByText('Active request in progress')).toBeTruthy();
    expect(screen.getByText('You already have an active request.')).toBeTruthy();
    fireEvent.press(screen.getByText('View active request'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/(tabs)/requests');
    // After a refusal the draft keeps its location, unlike after a successful send, which resets
    // it.
    expect(useEmergencyDraft.getState().location).not.toBeNull();
  });

  // With no screen to go back to, cancelling replaces the route with the root instead.
  it.each([
    ['goes back', true, () => expect(mockRouter.back).toHaveBeenCalledTimes(1)],
    ['opened first, leads home', false, () => expect(mockRouter.replace).toHaveBeenCalledWith('/')],
  ])('"Cancel" %s', async (_case, canGoBack, expectLeft) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderConfirm();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expectLeft();
    await act(async () => undefined);
  });

  it('shows a profile without a number the rule that stops it', async () => {
    useEmergencyDraft.setState({ contactNumber: '' });
    renderConfirm();
    // A missing number does not disable the button; the rule is reported only after the hold
    // completes.
    await waitFor(() => expect(buttonDisabled()).toBe(false));
    await hold();
    expect(screen.getByText('Please review your details')).toBeTruthy();
    expect(screen.getByText('Enter a valid PH mobile number (e.g. 0917 123 4567)')).toBeTruthy();
  });
});
