/*
 * Maps one server notification to an inbox entry, reducing its target to a single tagged kind that
 * callers can switch on.
 */
import { wireEnum, wireObject, wireRecord, wireText, withoutAbsent } from '../../api-client';
import type { NotificationType } from '../../domain';
import type { Notification, NotificationTarget } from '../records/Notification';

/**
 * The first id with text wins, in the order request, report, alert. A target holding both a
 * requestId and an alertId therefore becomes an emergency_request, and an empty requestId falls
 * through to the next test. With no usable id the kind is "none".
 */
function toTarget(value: unknown): NotificationTarget {
  const target = wireObject(value);
  const requestId = wireText(target?.requestId);
  if (requestId) return { kind: 'emergency_request', requestId };
  const reportId = wireText(target?.reportId);
  if (reportId) return { kind: 'non_emergency_report', reportId };
  const alertId = wireText(target?.alertId);
  if (alertId) return { kind: 'safety_alert', alertId };
  return { kind: 'none' };
}

/** The server's notification (`ApiNotification`); anything but a record fails with an `AppError`. */
export function toNotification(value: unknown): Notification {
  const notification = wireRecord(value);
  return withoutAbsent<Notification>({
    id: wireText(notification.id),
    type: wireEnum<NotificationType>(notification.type),
    title: wireText(notification.title),
    body: wireText(notification.body),
    userId: '',
    createdAt: wireText(notification.createdAt),
    readAt: wireText(notification.readAt) ?? null,
    target: toTarget(notification.target),
  });
}
