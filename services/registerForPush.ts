/*
 * Registers the phone in a fixed sequence: two guards, then the channel, the push token, the
 * device body and the server call. A guard that fails ends the run silently, while an error in a
 * later step is logged as a warning; the caller sees undefined in both cases.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { logger } from '../domain';
import { describeDevice, type DeviceRegistration, type PushRegistrationApi } from './DeviceRegistration';
import { ensureNotificationChannel } from './ensureNotificationChannel';
import { requestNotificationPermission } from './requestNotificationPermission';
import { stableDeviceKey } from './stableDeviceKey';

function pushProjectId(): string | undefined {
  const fromConfig: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  // A config value that is not a string falls through to easConfig. An empty string does not, and
  // ends as undefined.
  const projectId = typeof fromConfig === 'string' ? fromConfig : Constants.easConfig?.projectId;
  return projectId || undefined;
}

async function pushToken(): Promise<string> {
  const projectId = pushProjectId();
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}

/**
 * Registers this installation for pushes with the server: the push token, or nothing when this
 * is an emulator, the resident refuses, or any step fails. Never throws.
 */
export async function registerForPush(api: PushRegistrationApi): Promise<string | undefined> {
  if (!Device.isDevice) return undefined;
  // This can stay outside the try because it catches its own errors and answers false.
  if (!(await requestNotificationPermission())) return undefined;
  try {
    await ensureNotificationChannel();
    const token = await pushToken();
    const registration: DeviceRegistration = {
      deviceKey: await stableDeviceKey(),
      deviceName: describeDevice(Device),
      platform: 'android',
      pushToken: token,
    };
    // A null or empty version leaves the key out of the body.
    if (Device.osVersion) registration.osVersion = Device.osVersion;
    await api.auth.registerDevice(registration);
    return token;
  } catch (error) {
    logger.warn('push registration failed', error);
    return undefined;
  }
}
