/*
 * Tests the settings service over the phone's store and the fake server together. The cases follow
 * a record from reading, where anything unreadable gives defaults, through updating, where the
 * same failure must stop the change, to resetting. The refuse helper makes one store call fail,
 * and stored looks at what was really written. The tests of quick changes show that updates queue
 * up instead of overwriting one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startResidentServices, type ResidentServicesHarness } from '../../test-support/residentServicesHarness';
import type { NotificationSettings, ResidentSettings } from '../records/ResidentSettings';
import { SETTINGS_STORAGE_KEY } from './settingsService';

let harness: ResidentServicesHarness;

beforeEach(async () => {
  // The store is not part of the harness, so a record left by the test before would otherwise be
  // read by this one.
  await AsyncStorage.clear();
  harness = await startResidentServices();
  await harness.signIn();
});

afterEach(() => harness.close());

/**
 * Written out here rather than imported, so that a changed default makes these tests fail.
 */
const DEFAULTS: ResidentSettings = {
  theme: 'system',
  language: 'en',
  notifications: { emergencyUpdates: true, safetyAlerts: true, nonEmergencyUpdates: true, sound: true, vibration: true },
  location: { shareWhileReporting: true, backgroundUpdates: false },
  reduceMotion: false,
  largeText: false,
  demoPanelUnlocked: false,
};

// The next call of that kind fails, as a full or broken store would.
const refuse = (operation: 'getItem' | 'setItem' | 'removeItem') =>
  (AsyncStorage[operation] as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('storage is full')));

/**
 * Reads the store past the service; null means that no record is there.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)) ?? 'null') as unknown;

describe('reading the settings', () => {
  // Stored fields are laid over the defaults at the top level only. That is why a stored
  // notifications object of just sound: false loses the other four switches, while a record with
  // only a theme keeps every other default.
  it.each([
    ['nothing stored', null, DEFAULTS],
    ['text that does not parse', '{theme:', DEFAULTS],
    ['JSON that is no record', '[1,2]', DEFAULTS],
    ['a record holding only the theme', JSON.stringify({ theme: 'dark' }), { ...DEFAULTS, theme: 'dark' }],
    [
      'a partial notifications object, which replaces the default one whole',
      JSON.stringify({ notifications: { sound: false } }),
      { ...DEFAULTS, notifications: { sound: false } },
    ],
  ])('gives the defaults laid under %s', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, text);
    await expect(harness.services.settingsService.get()).resolves.toEqual(expected);
  });

  it('gives the defaults when the store cannot be read', async () => {
    // The dark theme is stored so that the answer tells the cases apart: system can only come from
    // the defaults, not from the record.
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify({ theme: 'dark' }));
    refuse('getItem');
    await expect(harness.services.settingsService.get()).resolves.toEqual(DEFAULTS);
  });

  // The nested objects must be copied for each answer. Handing out the shared ones would let one
  // screen's change show up in the next read, or throw, as they are frozen.
  it('never hands out the shared defaults to be changed', async () => {
    const first = await harness.services.settingsService.get();
    first.notifications.sound = false;
    await expect(harness.services.settingsService.get()).resolves.toEqual(DEFAULTS);
  });
});

describe('updating the settings', () => {
  it('stores the merged record and makes no request without notifications', async () => {
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify({ theme: 'dark' }));
    const merged = await harness.services.settingsService.update({ largeText: true });
    // The theme comes from the store, largeText from the patch and the rest from the defaults.
    expect(merged).toEqual({ ...DEFAULTS, theme: 'dark', largeText: true });
    await expect(stored()).resolves.toEqual(merged);
    await expect(harness.services.settingsService.get()).resolves.toEqual(merged);
    // The server is told only when the patch itself holds notifications, not whenever the merged
    // record does.
    expect(harness.heard()).toEqual([]);
  });

  // Sound, vibration and the two optional fields stay on the phone: they are in the stored record
  // but not in the request.
  it('sends exactly the three server switches when the patch holds notifications', async () => {
    const notifications: NotificationSettings = {
      emergencyUpdates: true,
      safetyAlerts: false,
      nonEmergencyUpdates: true,
      sound: false,
      vibration: true,
      communityAnnouncements: true,
      minimumAlertSeverity: 'warning',
    };
    const merged = await harness.services.settingsService.update({ notifications });
    expect(harness.heard()).toEqual(['PATCH /api/v1/notification-preferences']);
    expect(harness.server.lastRequestTo('PATCH', '/api/v1/notification-preferences')?.body).toEqual({
      emergencyUpdates: true,
      safetyAlerts: false,
      nonEmergencyUpdates: true,
    });
    expect(merged.notifications).toEqual(notifications);
    await expect(stored()).resolves.toMatchObject({ notifications });
  });

  // Reading may fall back to defaults, but an update may not: writing defaults plus the patch
  // would wipe the stored theme, largeText and demoPanelUnlocked.
  it('fails and writes nothing, nor tells the server, when the stored record cannot be read', async () => {
    const before = JSON.stringify({ theme: 'dark', largeText: true, demoPanelUnlocked: true });
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, before);
    // The refusal lasts for one call, so the direct read further down sees the real record again.
    refuse('getItem');
    const notifications = { ...DEFAULTS.notifications, safetyAlerts: false };

    await expect(harness.services.settingsService.update({ reduceMotion: true, notifications })).rejects.toThrow(
      'storage is full',
    );

    await expect(AsyncStorage.getItem(SETTINGS_STORAGE_KEY)).resolves.toBe(before);
    // The record is loaded before the server is told, so a failed load leaves no request behind.
    expect(harness.heard()).toEqual([]);
    // The next read finds every stored choice still there.
    await expect(harness.services.settingsService.get()).resolves.toEqual({
      ...DEFAULTS,
      theme: 'dark',
      largeText: true,
      demoPanelUnlocked: true,
    });
  });

  // Both failures are swallowed on purpose, so the caller gets the merged record although neither
  // side kept it.
  it('succeeds with the merged record when the phone and the server both refuse', async () => {
    refuse('setItem');
    harness.server.failNext(500, { path: '/api/v1/notification-preferences' });
    const notifications = { ...DEFAULTS.notifications, safetyAlerts: false };
    await expect(harness.services.settingsService.update({ theme: 'light', notifications })).resolves.toEqual({
      ...DEFAULTS,
      theme: 'light',
      notifications,
    });
    // Shows that the write really failed and that the answer did not come from the store.
    await expect(stored()).resolves.toBeNull();
  });
});

describe('changes made in quick succession', () => {
  // Builds a change in its function form. It spreads the notifications current at its turn, so a
  // switch turned off just before is kept.
  const switchOff =
    (field: 'emergencyUpdates' | 'safetyAlerts') =>
    (current: ResidentSettings): Partial<ResidentSettings> => ({
      notifications: { ...current.notifications, [field]: false },
    });

  it('keeps every one, each worked out from the record the one before it stored', async () => {
    const { settingsService } = harness.services;
    // All three start without waiting for one another, so only the service's queue can keep them
    // in order.
    const answers = await Promise.all([
      settingsService.update(switchOff('safetyAlerts')),
      settingsService.update({ theme: 'dark' }),
      settingsService.update(switchOff('emergencyUpdates')),
    ]);

    const both = { ...DEFAULTS.notifications, safetyAlerts: false, emergencyUpdates: false };
    // Each answer is the record as it stood after its own change: first the alerts go off, then
    // the theme turns dark, then the updates go off as well.
    expect(answers.map((answer) => [answer.theme, answer.notifications.safetyAlerts, answer.notifications.emergencyUpdates])).toEqual([
      ['system', false, true],
      ['dark', false, true],
      ['dark', false, false],
    ]);
    await expect(stored()).resolves.toEqual({ ...DEFAULTS, theme: 'dark', notifications: both });
    // The server hears the switches in the order they were made, the last with both off.
    const told = harness.server.requests
      .filter((request) => request.path === '/api/v1/notification-preferences')
      .map((request) => request.body);
    // Three changes give two requests, because the theme change holds no notifications.
    expect(told).toEqual([
      { emergencyUpdates: true, safetyAlerts: false, nonEmergencyUpdates: true },
      { emergencyUpdates: false, safetyAlerts: false, nonEmergencyUpdates: true },
    ]);
  });

  it('goes on with the next change after one whose stored record could not be read', async () => {
    const { settingsService } = harness.services;
    // The single refusal hits the first change in the queue; the second reads the store normally.
    refuse('getItem');
    // allSettled waits for both results, where Promise.all would reject at the first failure.
    const [failed, next] = await Promise.allSettled([
      settingsService.update({ largeText: true }),
      settingsService.update({ reduceMotion: true }),
    ]);
    expect(failed.status).toBe('rejected');
    // largeText is still at its default, so nothing of the failed change leaked into the next one.
    expect(next).toEqual({ status: 'fulfilled', value: { ...DEFAULTS, reduceMotion: true } });
    await expect(stored()).resolves.toEqual({ ...DEFAULTS, reduceMotion: true });
  });
});

describe('resetting the settings', () => {
  // A removal that fails is not reported to the caller: reset answers with the defaults either
  // way.
  it('removes the stored record and gives the defaults, also when the removal fails', async () => {
    const { settingsService } = harness.services;
    await settingsService.update({ theme: 'dark' });
    await expect(settingsService.reset()).resolves.toEqual(DEFAULTS);
    await expect(stored()).resolves.toBeNull();
    refuse('removeItem');
    await expect(settingsService.reset()).resolves.toEqual(DEFAULTS);
  });
});
