/*
 * Types a notification on the wire, with an optional target whose ids may each be missing or null.
 */
import type { NotificationType } from '../../domain';

export interface ApiNotificationTarget {
  requestId?: string | null;
  reportId?: string | null;
  alertId?: string | null;
}

/** The server's notification record. */
export interface ApiNotification {
  id: string;
  type: NotificationType;
  title: string;
  body: string;
  target?: ApiNotificationTarget | null;
  createdAt: string;
  readAt: string | null;
}
