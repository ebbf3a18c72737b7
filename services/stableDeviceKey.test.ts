/*
 * Checks the format of a device key and that an installation keeps a single one, whether it was
 * just made, stored by an earlier run or asked for several times at once. Storage is emptied
 * before each test, so each starts as a new installation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDeviceKey, DEVICE_KEY_STORAGE_KEY, stableDeviceKey } from './stableDeviceKey';

beforeEach(() => AsyncStorage.clear());

describe('the device key', () => {
  it('is "android-", random base-36 digits, then the time in base 36', () => {
    // Months count from 0, so this is 5 March 2025, 07:30 UTC.
    const now = Date.UTC(2025, 2, 5, 7, 30);
    const key = createDeviceKey(now);
    const time = now.toString(36);
    expect(key).toMatch(new RegExp(`^android-[0-9a-z]+${time}$`));
    expect(key.length).toBeGreaterThan('android-'.length + time.length);
  });

  it('differs between installations made at the same moment', () => {
    const now = Date.now();
    // All fifty keys share the same time part, so only the 12 random digits can tell them apart.
    const keys = new Set(Array.from({ length: 50 }, () => createDeviceKey(now)));
    expect(keys.size).toBe(50);
  });

  it('is made once, stored, and the same at every later call', async () => {
    const first = await stableDeviceKey();
    expect(first).toMatch(/^android-[0-9a-z]+$/);
    expect(await AsyncStorage.getItem(DEVICE_KEY_STORAGE_KEY)).toBe(first);
    expect(await stableDeviceKey()).toBe(first);
  });

  it('keeps the key that an earlier run of the app stored', async () => {
    await AsyncStorage.setItem(DEVICE_KEY_STORAGE_KEY, 'android-k3xq9t0m1lz4b2m7v0');
    expect(await stableDeviceKey()).toBe('android-k3xq9t0m1lz4b2m7v0');
    expect(await AsyncStorage.getItem(DEVICE_KEY_STORAGE_KEY)).toBe('android-k3xq9t0m1lz4b2m7v0');
  });

  it('gives calls that meet before the first key is stored one and the same key', async () => {
    // All three calls start before the first storage read settles and share one pending promise.
    // Without it each could find nothing stored and make its own key.
    const keys = await Promise.all([stableDeviceKey(), stableDeviceKey(), stableDeviceKey()]);
    expect(new Set(keys).size).toBe(1);
    expect(await AsyncStorage.getItem(DEVICE_KEY_STORAGE_KEY)).toBe(keys[0]);
  });
});
