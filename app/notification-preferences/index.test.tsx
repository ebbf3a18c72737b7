/*
 * Renders the notification settings screen over a settings service built by the real factory, with
 * just the API client's preference call faked. One test saves through a first render, unmounts it
 * and reads the values back in a second, so storage has to outlive the service object. The rest
 * check what fresh settings show and how the phone's permission answer becomes a toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { KorvelApiClient } from '../../api-client';
import { createSettingsService } from '../../services/families/settingsService';
import * as Notifications from '../../test-support/expoNotificationsMock';
import { fakeAppServices } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { NotificationPreferences } from './index';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

const updatePreferences = jest.fn(async () => undefined);

/** The screen over the real settings service, so what it saves is there when it opens again. */
function renderPreferences() {
  const services = fakeAppServices();
  // A second render builds a new service, so values seen there cannot come from the first
  // instance's own fields.
  services.settingsService = createSettingsService({ notifications: { updatePreferences } } as unknown as KorvelApiClient);
  const view = render(<NotificationPreferences />, { wrapper: shellHarness(services).wrapper });
  return view;
}

const switchOf = (label: string) => screen.getByLabelText(label, { exact: true });
const chip = (label: string) => screen.getByRole('button', { name: label });

beforeEach(async () => {
  // Settings saved by one test would otherwise greet the next, and "fresh settings" would depend
  // on test order.
  await AsyncStorage.clear();
  updatePreferences.mockClear();
});

it('with fresh settings has the first three switches on and no severity chosen', async () => {
  renderPreferences();
  expect(await screen.findByText('Minimum alert severity for push')).toBeTruthy();
  // The fourth may be stored as false or not at all: `switchValue` shows both as off.
  expect(['Emergency updates', 'Safety alerts', 'Report updates', 'Community announcements'].map((label) => switchOf(label).props.value)).toEqual([
    true,
    true,
    true,
    false,
  ]);
  expect(['Info', 'Advisory', 'Warning', 'Critical'].map((label) => chip(label).props.accessibilityState.selected)).toEqual([
    false,
    false,
    false,
    false,
  ]);
});

it('keeps a chosen severity and two quick switch changes after leaving and returning', async () => {
  const first = renderPreferences();
  await screen.findByText('Minimum alert severity for push');
  fireEvent.press(chip('Warning'));
  fireEvent(switchOf('Safety alerts'), 'valueChange', false);
  fireEvent(switchOf('Community announcements'), 'valueChange', true);
  // Lets the three saves started above run on before the screen is taken down.
  await act(async () => undefined);
  first.unmount();

  renderPreferences();
  await screen.findByText('Minimum alert severity for push');
  expect(chip('Warning').props.accessibilityState.selected).toBe(true);
  expect(chip('Critical').props.accessibilityState.selected).toBe(false);
  expect(switchOf('Safety alerts').props.value).toBe(false);
  expect(switchOf('Community announcements').props.value).toBe(true);
  // The last change was to announcements, yet the call carries three switches: neither
  // announcements nor the severity goes to this endpoint.
  expect(updatePreferences).toHaveBeenLastCalledWith({ emergencyUpdates: true, safetyAlerts: false, nonEmergencyUpdates: true });
});

// The last column counts permission prompts: granted already gives 0, undetermined gives 1, and
// its "denied" answer picks the warning toast.
it.each([
  ['already granted', 'granted', 'granted', 'Device notifications enabled', 0],
  ['refused when asked', 'undetermined', 'denied', 'Notifications are off', 1],
] as const)('"Enable device notifications" with the permission %s', async (_case, current, answer, title, asked) => {
  Notifications.setNotificationPermission(current, answer);
  // The mock is shared by both rows, so calls from an earlier one would spoil the count.
  Notifications.requestPermissionsAsync.mockClear();
  renderPreferences();
  fireEvent.press(await screen.findByLabelText('Enable device notifications'));
  expect(await screen.findByText(title)).toBeTruthy();
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
});
