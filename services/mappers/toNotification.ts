import type { Notification, NotificationTarget } from '../records/Notification';
import type { ApiNotification, ApiNotificationTarget } from '../wire/ApiNotification';

function toTarget(target: ApiNotificationTarget | null | undefined): NotificationTarget {
  if (target?.requestId) return { kind: 'emergency_request', requestId: target.requestId };
  if (target?.reportId) return { kind: 'non_emergency_report', reportId: target.reportId };
  if (target?.alertId) return { kind: 'safety_alert', alertId: target.alertId };
  return { kind: 'none' };
}

export function toNotification(notification: ApiNotification): Notification {
  return {
    id: notification.id,
    type: notification.type,
    title: notification.title,
    body: notification.body,
    userId: '',
    createdAt: notification.createdAt,
    readAt: notification.readAt ?? null,
    target: toTarget(notification.target),
  };
}
