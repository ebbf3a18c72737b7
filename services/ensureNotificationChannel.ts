import * as Notifications from 'expo-notifications';

export const NOTIFICATION_CHANNEL_ID = 'korvel911-default';

export const NOTIFICATION_CHANNEL: Notifications.NotificationChannelInput = {
  name: 'Korvel911 Alerts',
  importance: Notifications.AndroidImportance.HIGH,
  vibrationPattern: [0, 200, 100, 200],
  lightColor: '#DC2626',
};

/** Creates or updates the app's channel; where the platform has no channels this does nothing. */
export async function ensureNotificationChannel(): Promise<void> {
  try {
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL);
  } catch {
    // Without its own channel the phone still shows pushes in its default one.
  }
}
