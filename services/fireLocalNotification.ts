/*
 * Checks the permission first, then schedules without a trigger, and turns a failure into a logged
 * warning.
 */
import * as Notifications from 'expo-notifications';
import { logger } from '../domain';
import type { NotificationTarget } from './records/Notification';

/** Shows a notification at once, carrying its target for whoever reads it. */
export async function fireLocalNotification(
  title: string,
  body: string,
  target: NotificationTarget,
): Promise<void> {
  try {
    const permission = await Notifications.getPermissionsAsync();
    // The permission is only read, never requested, so an undecided one counts as a no.
    if (permission.status !== 'granted') return;
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: { target } },
      trigger: null,
    });
  } catch (error) {
    // Callers can await this without handling errors.
    logger.warn('fireLocalNotification failed', error);
  }
}
