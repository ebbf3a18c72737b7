import AsyncStorage from '@react-native-async-storage/async-storage';

export const DEVICE_KEY_STORAGE_KEY = 'korvel911:device-key';

const RANDOM_RUN_LENGTH = 12;

function randomBase36Run(length: number): string {
  let run = '';
  while (run.length < length) run += Math.floor(Math.random() * 36).toString(36);
  return run;
}

export function createDeviceKey(now: number = Date.now()): string {
  return `android-${randomBase36Run(RANDOM_RUN_LENGTH)}${now.toString(36)}`;
}

// Calls that overlap before the first key is stored must agree on one key.
let pending: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_KEY_STORAGE_KEY);
  if (stored) return stored;
  const key = createDeviceKey();
  await AsyncStorage.setItem(DEVICE_KEY_STORAGE_KEY, key);
  return key;
}

/** This installation's key: made the first time it is needed, the same ever after. */
export function stableDeviceKey(): Promise<string> {
  pending ??= readOrCreate().finally(() => {
    pending = undefined;
  });
  return pending;
}
