import type { NotificationTarget } from '../../services';

/** Builds a path with one id segment; the id is encoded so it can only ever be that segment. */
const withId = (base: string, id: string) => `${base}/${encodeURIComponent(id)}`;

/** The screen a notification is about, or nothing when it points nowhere the app can open. */
export function notificationRoute(target: NotificationTarget): string | undefined {
  switch (target.kind) {
    case 'emergency_request':
      return withId('/(app)/emergency', target.requestId);
    case 'non_emergency_report':
      return withId('/(app)/report', target.reportId);
    case 'safety_alert':
      return withId('/(app)/alerts', target.alertId);
    default:
      return undefined;
  }
}
