import type { PushRegistrationApi } from './DeviceRegistration';

// A browser tab is no installation that the push service can reach.
export async function registerForPush(_api: PushRegistrationApi): Promise<string | undefined> {
  return undefined;
}
