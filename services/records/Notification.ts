import type { NotificationType } from '../../domain';

/** What a notification points to. */
export type NotificationTarget =
  | { kind: 'emergency_request'; requestId: string }
  | { kind: 'non_emergency_report'; reportId: string }
  | { kind: 'safety_alert'; alertId: string }
  | { kind: 'none' };

/** One entry of the notification inbox. */
export interface Notification {
  id: string;
  type: NotificationType;
  title: string;
  body: string;
  /** Always empty: the inbox is the signed-in resident's own. */
  userId: string;
  createdAt: string;
  /** Null while unread. */
  readAt: string | null;
  target: NotificationTarget;
}
