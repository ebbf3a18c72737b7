/*
 * Opens the location, details and review steps on fake services and a mocked router, and checks
 * where each one navigates. The draft lives in a global store that is read once on opening, so a
 * test must put it in the wanted state before it renders a step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useAuthStore, useEmergencyDraft } from '../../../state';
import { emergencyDraft, gpsLocation } from '../../../test-support/emergencyDraft';
import { authSession, emergencyRequest, fakeAppServices, residentProfile } from '../../../test-support/fakeAppServices';
import { fakeLocationService } from '../../../test-support/fakeLocationService';
import { shellHarness } from '../../../test-support/shellHarness';
import { EmergencyDetails } from '../../emergency-details';
import { EmergencyLocation } from '../../emergency-location';
import { EmergencyReview } from '../../emergency-review';

/**
 * The factory below may name this variable only because it starts with "mock"; Jest lifts
 * jest.mock above the imports. One shared object also gives every render the same router.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), dismissAll: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Signs a resident in before the first render and returns the services, so a test can still stub a
 * call that is made later.
 */
function renderStep(Step: ComponentType) {
  const services = fakeAppServices();
  services.locationService = fakeLocationService();
  const harness = shellHarness(services);
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  render(<Step />, { wrapper: harness.wrapper });
  return services;
}

// The router mock and the draft store outlive a test, so recorded calls and a leftover draft would
// leak into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  useEmergencyDraft.getState().reset();
});

describe('a step of the longer road', () => {
  it.each([
    ['location', EmergencyLocation],
    ['details', EmergencyDetails],
    ['review', EmergencyReview],
  ])('opened with no draft started (%s) goes Home and offers nothing to send', (_step, Step) => {
    renderStep(Step);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/(tabs)');
    // One pattern covers all three steps: a match with any of these texts means that the step was
    // drawn.
    expect(screen.queryByText(/Submit emergency request|Review request|Continue|Not set|details are saved/)).toBeNull();
  });

  it('stays where it is when the draft is reset after a successful send', async () => {
    useEmergencyDraft.setState(emergencyDraft({ emergencyType: 'fire', location: gpsLocation() }));
    const services = renderStep(EmergencyReview);
    jest.mocked(services.emergencyRequestService.create).mockResolvedValueOnce(emergencyRequest({ id: 'inc-8' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Submit emergency request')));
    expect(useEmergencyDraft.getState().emergencyType).toBeNull();
    // Sending resets the draft while this step is still mounted. A guard that judged the draft
    // again would add a second replace, to Home.
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/(app)/emergency/success', params: { id: 'inc-8' } });
  });
});
