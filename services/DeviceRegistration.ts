/** The body with which the server learns how to reach this installation. */
export interface DeviceRegistration {
  deviceKey: string;
  deviceName: string;
  platform: 'android';
  pushToken: string;
  osVersion?: string;
}

/** The part of the API client that push registration needs. */
export interface PushRegistrationApi {
  auth: { registerDevice(registration: DeviceRegistration): Promise<unknown> };
}

export interface DeviceFacts {
  deviceName?: string | null;
  brand?: string | null;
  modelName?: string | null;
}

/** The phone's own name, else its brand and model as the shop would name it. */
export function describeDevice(facts: DeviceFacts): string {
  if (facts.deviceName) return facts.deviceName;
  return `${facts.brand || 'Unknown'} ${facts.modelName || ''}`.trim();
}
