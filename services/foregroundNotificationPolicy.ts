import * as Notifications from 'expo-notifications';

/** How a notification that arrives while the app is open is shown: silently, but everywhere. */
export const FOREGROUND_NOTIFICATION_BEHAVIOR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldSetBadge: true,
  shouldPlaySound: false,
};

export function installForegroundNotificationPolicy(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => FOREGROUND_NOTIFICATION_BEHAVIOR,
    });
  } catch {
    // The platform's own policy stays; nothing the resident does depends on this one.
  }
}

// Installed as the module loads, before any screen is drawn.
installForegroundNotificationPolicy();
