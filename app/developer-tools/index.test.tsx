/*
 * Renders the developer panel against fake services and drives it through its labels and texts.
 * The cases cover the locked gate, the connection facts, and a connection test that succeeds,
 * fails or is pressed twice. Each goes through renderPanel, which must prepare the services and
 * sign the resident in before it renders, because the panel starts reading as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NetworkError, type KorvelApiClient } from '../../api-client';
import { qk, useAuthStore } from '../../state';
import { authSession, emergencyRequest, fakeAppServices, residentProfile, residentSettings } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { DeveloperTools } from './index';

// Jest hoists this above the imports, so the panel is loaded with the fake router already in
// place.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

function renderPanel({ unlocked, me }: { unlocked: boolean; me: () => Promise<unknown> }) {
  const services = fakeAppServices();
  // Wrapped in a mock so that a test can count the calls; the caller decides whether the request
  // resolves or throws.
  const auth = { me: jest.fn(me) };
  // Only auth.me exists on this client, hence the cast through unknown; a panel that used another
  // part of the API would need it added here.
  services.api = { auth } as unknown as KorvelApiClient;
  jest.mocked(services.settingsService.get).mockResolvedValue(residentSettings({ demoPanelUnlocked: unlocked }));
  jest
    .mocked(services.emergencyRequestService.getActive)
    .mockResolvedValue(emergencyRequest({ referenceCode: 'KRV-2024-0007', status: 'en_route' }));
  const harness = shellHarness(services);
  // This name differs from the one the fake server returns, so "Signed in as", read from the
  // store, cannot be mistaken for the test's result.
  useAuthStore.getState().setAuthenticated(residentProfile({ fullName: 'Lea Rosa Tan' }), authSession());
  render(<DeveloperTools />, { wrapper: harness.wrapper });
  return Object.assign(harness, { me: auth.me });
}

it('on a phone where it was never unlocked shows only "Not available"', async () => {
  const { client, services } = renderPanel({ unlocked: false, me: async () => ({}) });
  // Read settings that say so keep it closed, as it was while they were being read.
  await waitFor(() => expect(client.getQueryState(qk.settings)?.status).toBe('success'));
  expect(screen.getByText('Not available')).toBeTruthy();
  expect(screen.getByText('This development tool has not been unlocked on this device.')).toBeTruthy();
  expect(screen.queryByText('Connection')).toBeNull();
  expect(screen.queryByText('Test connection')).toBeNull();
  // The active request is read inside the unlocked part, which never mounts here.
  expect(services.emergencyRequestService.getActive).not.toHaveBeenCalled();
});

it('once unlocked shows the connection facts and a healthy test', async () => {
  renderPanel({ unlocked: true, me: async () => ({ id: 'usr_1', fullName: 'Maria Santos' }) });
  // Waiting for this text covers both reads, first the settings that open the panel and then the
  // request.
  expect(await screen.findByText('KRV-2024-0007 · en_route')).toBeTruthy();
  expect(screen.getByText('Lea Rosa Tan')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Test connection'));
  expect(await screen.findByText('Connected as Maria Santos')).toBeTruthy();
  expect(screen.getByText('Connection healthy')).toBeTruthy();
});

it('a test without network shows why, on the screen and in the toast', async () => {
  renderPanel({
    unlocked: true,
    me: async () => {
      throw new NetworkError();
    },
  });
  fireEvent.press(await screen.findByLabelText('Test connection'));
  expect(await screen.findByText('Could not reach the API')).toBeTruthy();
  // Once as the result line, once as the toast's description.
  expect(screen.getAllByText('Could not reach the server. Check your connection and try again.')).toHaveLength(2);
});

it('runs one test for two presses that come before the button shows busy', async () => {
  const { me } = renderPanel({ unlocked: true, me: async () => ({ fullName: 'Maria Santos' }) });
  const button = await screen.findByLabelText('Test connection');
  // One act around both presses holds back the redraw, so the second lands while the button does
  // not yet show loading. That leaves only the guard inside the hook to stop it; separate presses
  // would let the button's busy state hide a broken guard.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(await screen.findByText('Connected as Maria Santos')).toBeTruthy();
  expect(me).toHaveBeenCalledTimes(1);
});
