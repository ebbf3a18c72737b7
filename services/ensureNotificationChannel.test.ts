/*
 * Checks the channel settings passed to expo-notifications, and that a platform error does not
 * reach the caller.
 */
import * as Notifications from 'expo-notifications';
import { ensureNotificationChannel, NOTIFICATION_CHANNEL_ID } from './ensureNotificationChannel';

const notifications = jest.mocked(Notifications);

// Forgets earlier calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('ensureNotificationChannel', () => {
  it('creates the app channel: high importance, the double buzz and the red light', async () => {
    await ensureNotificationChannel();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(NOTIFICATION_CHANNEL_ID, {
      name: 'Korvel911 Alerts',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 200, 100, 200],
      lightColor: '#DC2626',
    });
    // Android knows a channel by its id, so a changed id would make a second channel instead of
    // updating this one.
    expect(NOTIFICATION_CHANNEL_ID).toBe('korvel911-default');
  });

  it('swallows a platform that cannot make channels', async () => {
    notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('unavailable'));
    await expect(ensureNotificationChannel()).resolves.toBeUndefined();
  });
});
