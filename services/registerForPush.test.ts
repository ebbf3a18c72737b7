/*
 * Tests push registration in two ways: over a recording api that collects the device bodies it is
 * handed, and over the real API client talking to a fake server. The mocked device and config
 * modules are plain objects that tests change in place, so beforeEach puts them back together with
 * the permission, the storage and the collected reports. Failures are checked through two outputs,
 * the undefined answer and the warning that reaches the error reporter. A last table covers the
 * naming of a device by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { createApiClient, MemoryTokenStore } from '../api-client';
import { setErrorReporter, type LogReport } from '../domain';
import { startFakeServer } from '../fake-server';
import { setNotificationPermission } from '../test-support/expoNotificationsMock';
import { describeDevice, type DeviceRegistration } from './DeviceRegistration';
import { NOTIFICATION_CHANNEL_ID } from './ensureNotificationChannel';
import { registerForPush } from './registerForPush';
import { DEVICE_KEY_STORAGE_KEY } from './stableDeviceKey';

jest.mock('expo-device', () => ({
  __esModule: true,
  isDevice: true,
  deviceName: 'Lea’s phone',
  brand: 'google',
  modelName: 'Pixel 7',
  osVersion: '14',
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: {} }, easConfig: null },
}));

const notifications = jest.mocked(Notifications);
/**
 * The cast drops readonly so that a test can assign a field. registerForPush reads Device at call
 * time from the same object, so the change takes effect without loading the module again.
 */
const device = Device as { -readonly [K in keyof typeof Device]: (typeof Device)[K] };
/**
 * Copied while the mock still holds its first values; beforeEach assigns the copy back, which
 * undoes changes such as isDevice = false or osVersion = null.
 */
const buildFacts = { ...Device };
const constants = Constants as unknown as { expoConfig: { extra: Record<string, unknown> } };

/** A recording stand-in for the API client's `auth` family. */
function recordingApi(failure?: Error) {
  const sent: DeviceRegistration[] = [];
  const api = {
    auth: {
      registerDevice: async (registration: DeviceRegistration) => {
        // The body is recorded before the failure is thrown, so sent shows the attempt even when
        // the server side fails.
        sent.push(registration);
        if (failure) throw failure;
      },
    },
  };
  return { api, sent };
}

const reports: LogReport[] = [];

beforeEach(async () => {
  // This clears recorded calls but leaves implementations in place, which is why the permission is
  // set afresh below.
  jest.clearAllMocks();
  Object.assign(device, buildFacts);
  // A new object drops the projectId that an earlier test may have put there.
  constants.expoConfig.extra = {};
  setNotificationPermission('granted');
  await AsyncStorage.clear();
  reports.length = 0;
  setErrorReporter((report) => reports.push(report));
});

afterAll(() => setErrorReporter(undefined));

describe('registerForPush', () => {
  it('on an emulator asks nothing and sends nothing', async () => {
    // The emulator check comes before the permission request, so neither reading nor asking may
    // happen.
    device.isDevice = false;
    const { api, sent } = recordingApi();
    await expect(registerForPush(api)).resolves.toBeUndefined();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it.each(['denied', 'undetermined'] as const)(
    'with the permission %s and refused when asked, requests no token and sends nothing',
    async (current) => {
      // The first argument is the status read at the start, the second is what the prompt answers.
      setNotificationPermission(current, 'denied');
      const { api, sent } = recordingApi();
      await expect(registerForPush(api)).resolves.toBeUndefined();
      expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
    },
  );

  it('asks for the permission when undetermined and registers once it is given', async () => {
    setNotificationPermission('undetermined', 'granted');
    const { api, sent } = recordingApi();
    await expect(registerForPush(api)).resolves.toBe('ExponentPushToken[test-token]');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  it('makes sure of the channel, then sends the device body in its order and answers the token', async () => {
    const { api, sent } = recordingApi();
    await expect(registerForPush(api)).resolves.toBe('ExponentPushToken[test-token]');

    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      NOTIFICATION_CHANNEL_ID,
      expect.objectContaining({ name: 'Korvel911 Alerts' }),
    );
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(sent).toEqual([
      {
        deviceKey: expect.stringMatching(/^android-[0-9a-z]+$/),
        deviceName: 'Lea’s phone',
        platform: 'android',
        pushToken: 'ExponentPushToken[test-token]',
        osVersion: '14',
      },
    ]);
    // toEqual ignores the order of keys, so the order of the body is checked separately.
    expect(Object.keys(sent[0])).toEqual(['deviceKey', 'deviceName', 'platform', 'pushToken', 'osVersion']);
    // The key sent must be the one stored, or the next registration would go out under another
    // key.
    expect(await AsyncStorage.getItem(DEVICE_KEY_STORAGE_KEY)).toBe(sent[0].deviceKey);
  });

  it('sends the same device key at every registration, as after a sign-out and a new sign-in', async () => {
    const { api, sent } = recordingApi();
    await registerForPush(api);
    await registerForPush(api);
    expect(sent).toHaveLength(2);
    expect(sent[1].deviceKey).toBe(sent[0].deviceKey);
  });

  it('leaves out an OS version that the phone does not report', async () => {
    device.osVersion = null;
    const { api, sent } = recordingApi();
    await registerForPush(api);
    // Asserts that the key itself is missing; toEqual would also accept osVersion: undefined.
    expect(sent[0]).not.toHaveProperty('osVersion');
  });

  it('passes the build’s push project id when it has one, and none otherwise', async () => {
    const { api } = recordingApi();
    await registerForPush(api);
    constants.expoConfig.extra = { eas: { projectId: 'b1c2-project' } };
    await registerForPush(api);
    // Each inner array is one call's argument list: the first call got undefined in place of an
    // options object, the second got the id.
    expect(notifications.getExpoPushTokenAsync.mock.calls).toEqual([[undefined], [{ projectId: 'b1c2-project' }]]);
  });

  // The rows hold functions because the table is built while tests are collected; breakIt must run
  // inside the test, after beforeEach. The first two rows queue a single rejection in a mocked
  // module, while the server row breaks nothing there and passes its error to recordingApi.
  it.each<[string, () => void, Error | undefined]>([
    ['the push token', () => notifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('FCM down')), undefined],
    ['the device key’s storage', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full')), undefined],
    ['the server', () => undefined, new Error('The request failed with status 500.')],
  ])('answers nothing and notes it when %s fails', async (_step, breakIt, serverFailure) => {
    breakIt();
    const { api } = recordingApi(serverFailure);
    await expect(registerForPush(api)).resolves.toBeUndefined();
    // Matching the whole array also proves that the failure is reported once, not once per layer.
    expect(reports).toEqual([expect.objectContaining({ level: 'warn', message: 'push registration failed' })]);
  });

  it('never throws, even when the permission cannot be read', async () => {
    // This failure is caught inside requestNotificationPermission, which answers false, so
    // registerForPush leaves before its own try block.
    notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('module missing'));
    const { api, sent } = recordingApi();
    await expect(registerForPush(api)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('registerForPush against the server', () => {
  it('registers the installation once under its key, also across sign-out and a new sign-in', async () => {
    const server = await startFakeServer();
    try {
      const api = createApiClient({
        baseUrl: server.origin,
        client: 'resident_mobile',
        tokens: new MemoryTokenStore(),
      });
      // The tokens are handed to the client directly, so no sign-in request is needed first.
      await api.setTokens(server.issueTokens());
      await expect(registerForPush(api)).resolves.toBe('ExponentPushToken[test-token]');

      await api.signOut();
      await api.setTokens(server.issueTokens());
      await registerForPush(api);

      // Two requests but one stored device: the key in AsyncStorage outlives the sign-out, and the
      // server files both registrations under it.
      expect(server.requests.filter((r) => r.path === '/api/v1/auth/devices')).toHaveLength(2);
      expect(server.state.devices).toEqual([
        expect.objectContaining({
          deviceKey: await AsyncStorage.getItem(DEVICE_KEY_STORAGE_KEY),
          deviceName: 'Lea’s phone',
          platform: 'android',
          pushToken: 'ExponentPushToken[test-token]',
          osVersion: '14',
        }),
      ]);
      expect(reports).toEqual([]);
    } finally {
      // Closing in finally keeps a failed expectation from leaving the server listening.
      await server.close();
    }
  });
});

describe('describeDevice', () => {
  // A device name wins over brand and model. Without one, a missing brand becomes "Unknown", and a
  // missing model is left out with no trailing space.
  it.each([
    [{ deviceName: 'Lea’s phone', brand: 'google', modelName: 'Pixel 7' }, 'Lea’s phone'],
    [{ deviceName: null, brand: 'samsung', modelName: 'SM-A546E' }, 'samsung SM-A546E'],
    [{ deviceName: null, brand: 'samsung', modelName: null }, 'samsung'],
    [{ deviceName: null, brand: null, modelName: 'Pixel 7' }, 'Unknown Pixel 7'],
    [{ deviceName: null, brand: null, modelName: null }, 'Unknown'],
  ])('names %j "%s"', (facts, name) => {
    expect(describeDevice(facts)).toBe(name);
  });
});
