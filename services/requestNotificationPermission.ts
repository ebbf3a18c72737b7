import * as Notifications from 'expo-notifications';
import { logger } from '../domain';

/** Whether notifications are permitted, asking the resident only when they are not yet. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.status === 'granted') return true;
    const answer = await Notifications.requestPermissionsAsync();
    return answer.status === 'granted';
  } catch (error) {
    logger.warn('notification permission request failed', error);
    return false;
  }
}
