import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import type { NotificationTarget } from '../../services';
import { notificationRoute } from './notificationRoute';

/**
 * Opens the screen a notification is about, on top of the current one so that back returns
 * there; answers whether it opened anything.
 */
export function useNotificationDeepLink(): (target: NotificationTarget) => boolean {
  const router = useRouter();
  return useCallback(
    (target: NotificationTarget) => {
      const route = notificationRoute(target);
      if (route === undefined) return false;
      router.push(route);
      return true;
    },
    [router],
  );
}
