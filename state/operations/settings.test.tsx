/*
 * Checks that overlapping settings changes build on one another instead of overwriting. The real
 * settings service runs over a stubbed API client, and three changes go through one mutation hook.
 * The query cache, the appearance store, the stored record and the last API call must then agree
 * on the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { KorvelApiClient } from '../../api-client';
import { createSettingsService, SETTINGS_STORAGE_KEY } from '../../services/families/settingsService';
import type { ResidentSettings } from '../../services';
import { fakeAppServices } from '../../test-support/fakeAppServices';
import { stateHarness } from '../../test-support/stateHarness';
import { useUIStore } from '../stores/useUIStore';
import { settingsQuery, useUpdateSettings } from './settings';

/**
 * Copies the other notification flags from the record it is given, so a stale record would show up
 * as a lost change.
 */
const turnOff =
  (field: 'safetyAlerts' | 'nonEmergencyUpdates') =>
  (current: ResidentSettings): Partial<ResidentSettings> => ({
    notifications: { ...current.notifications, [field]: false },
  });

beforeEach(() => AsyncStorage.clear());

it('keeps two changes made before the first is stored, in the cache, the appearance store and on the phone', async () => {
  const updatePreferences = jest.fn(async () => undefined);
  const services = fakeAppServices();
  services.settingsService = createSettingsService({ notifications: { updatePreferences } } as unknown as KorvelApiClient);
  // The store outlives a single test; `true` replaces its whole state, and the initial state
  // brings the actions back too.
  useUIStore.setState(useUIStore.getInitialState(), true);
  const { client, wrapper } = stateHarness(services);
  const { result } = renderHook(() => useUpdateSettings(), { wrapper });

  // All three start in one synchronous block, so none has settled when the next begins.
  act(() => {
    result.current.mutate(turnOff('safetyAlerts'));
    result.current.mutate({ theme: 'dark' });
    result.current.mutate(turnOff('nonEmergencyUpdates'));
  });

  await waitFor(() => expect(updatePreferences).toHaveBeenCalledTimes(2));
  const { queryKey } = settingsQuery(services);
  // The cache is written only after an update resolves, later than its API call, hence a second
  // wait.
  await waitFor(() => expect(client.getQueryData(queryKey)?.notifications.nonEmergencyUpdates).toBe(false));
  const cached = client.getQueryData(queryKey);
  expect(cached).toMatchObject({ theme: 'dark', notifications: { safetyAlerts: false, nonEmergencyUpdates: false } });
  expect(useUIStore.getState().theme).toBe('dark');
  expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)) ?? 'null')).toEqual(cached);
  expect(updatePreferences).toHaveBeenLastCalledWith({ emergencyUpdates: true, safetyAlerts: false, nonEmergencyUpdates: false });
});
