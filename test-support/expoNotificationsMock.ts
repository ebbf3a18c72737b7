// A stand-in for expo-notifications, in place for every unit test (test-support/jest.setup.ts);
// tests drive it through `jest.mocked(Notifications)`; `grantNotifications` and friends set the
// permission that the phone reports and what the resident answers when asked.
export const AndroidImportance = { DEFAULT: 5, HIGH: 6, MAX: 7 };

export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(async () => null);
export const getPermissionsAsync = jest.fn();
export const requestPermissionsAsync = jest.fn();
export const getExpoPushTokenAsync = jest.fn(async () => ({
  type: 'expo',
  data: 'ExponentPushToken[test-token]',
}));
export const scheduleNotificationAsync = jest.fn(async () => 'local-1');

export function notificationPermission(status: 'granted' | 'denied' | 'undetermined') {
  return { status, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' };
}

/** The permission as the phone reports it now, and the resident's answer when asked. */
export function setNotificationPermission(
  current: 'granted' | 'denied' | 'undetermined',
  answer: 'granted' | 'denied' = current === 'granted' ? 'granted' : 'denied',
): void {
  getPermissionsAsync.mockResolvedValue(notificationPermission(current));
  requestPermissionsAsync.mockResolvedValue(notificationPermission(answer));
}
