/*
 * Renders the success screen with a fake server and a query cache that a case can fill beforehand.
 * Between them the cases cover a request already cached, one the server does not return at first,
 * and no id at all. Router calls and haptics are recorded by mocks, which are cleared before each
 * case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { qk, useAuthStore } from '../../state';
import { clearHapticLog, hapticLog } from '../../test-support/expoHapticsMock';
import { authSession, emergencyRequest, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { EmergencySuccess } from './index';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-haptics', () => jest.requireActual('../../test-support/expoHapticsMock'));

/**
 * arrange runs before the render, because the first render already reads the cache and may start a
 * fetch.
 */
function renderSuccess(id: string | undefined, arrange: (harness: ReturnType<typeof shellHarness>) => void = () => undefined) {
  const harness = shellHarness(fakeAppServices());
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  arrange(harness);
  render(<EmergencySuccess id={id} />, { wrapper: harness.wrapper });
  return harness;
}

beforeEach(() => {
  jest.clearAllMocks();
  clearHapticLog();
});

describe('EmergencySuccess', () => {
  it('shows the created request at once, without asking the server again', () => {
    const created = emergencyRequest({ id: 'inc-3', referenceCode: 'KVL-2024-3', emergencyType: 'police' });
    // Seeded under the key the screen's query reads; a different key would show the loading state
    // and call getById.
    const harness = renderSuccess('inc-3', ({ client }) => client.setQueryData(qk.request('inc-3'), created));

    expect(screen.getByText('Request submitted')).toBeTruthy();
    expect(screen.getByText('KVL-2024-3')).toBeTruthy();
    expect(screen.getByText('Police')).toBeTruthy();
    expect(screen.getByText('GPS location shared')).toBeTruthy();
    expect(harness.services.emergencyRequestService.getById).not.toHaveBeenCalled();
    expect(hapticLog).toEqual(['notification:success']);

    fireEvent.press(screen.getByLabelText('Track request'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/emergency/inc-3');
  });

  it('labels the summary rows in the caption style', () => {
    renderSuccess('inc-3', ({ client }) => client.setQueryData(qk.request('inc-3'), emergencyRequest({ id: 'inc-3' })));
    for (const label of ['Emergency', 'Submitted', 'Location', 'Status']) {
      expect(screen.getByText(label)).toHaveStyle({ fontSize: 12, lineHeight: 16 });
    }
  });

  // The null answer is a successful read that found nothing, and it must still end in the error
  // state instead of loading for ever.
  it('for an id the server does not know, says so with a retry and the way home', async () => {
    const harness = renderSuccess('inc-x', ({ services }) =>
      jest.mocked(services.emergencyRequestService.getById).mockResolvedValue(null),
    );
    expect(screen.getByText('Confirming your request…')).toBeTruthy();
    await screen.findByText("We couldn't load this request");

    // Queued for one call, so the retry gets the request while the default answer remains null.
    jest.mocked(harness.services.emergencyRequestService.getById).mockResolvedValueOnce(emergencyRequest({ id: 'inc-x' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    expect(await screen.findByText('Request submitted')).toBeTruthy();
  });

  // With no id there is nothing to fetch again, so the retry button must be absent.
  it('without an id offers only the way home', () => {
    renderSuccess(undefined);
    expect(screen.getByText("We couldn't load this request")).toBeTruthy();
    expect(screen.queryByLabelText('Try again')).toBeNull();
    fireEvent.press(screen.getByLabelText('Return home'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/(tabs)');
  });
});
