import type { NotificationTarget } from '../../services';

interface DetailRoute {
  base: string;
  /** The other routes of the folder: an id spelled like one would open that screen instead. */
  siblings: readonly string[];
}

const REQUEST: DetailRoute = {
  base: '/(app)/emergency',
  siblings: ['confirm', 'location', 'details', 'review', 'success'],
};
const REPORT: DetailRoute = { base: '/(app)/report', siblings: ['index', 'new'] };
const ALERT: DetailRoute = { base: '/(app)/alerts', siblings: [] };

// Dot segments survive encoding and are resolved away; an empty one opens the folder itself.
const NOT_AN_ID: readonly string[] = ['', '.', '..'];

/** The detail path for `id`, encoded to stay one segment; none for an id that would open another screen. */
function detailPath({ base, siblings }: DetailRoute, id: string): string | undefined {
  if (NOT_AN_ID.includes(id) || siblings.includes(id)) return undefined;
  return `${base}/${encodeURIComponent(id)}`;
}

/** The screen a notification is about, or nothing when it points nowhere the app can open. */
export function notificationRoute(target: NotificationTarget): string | undefined {
  switch (target.kind) {
    case 'emergency_request':
      return detailPath(REQUEST, target.requestId);
    case 'non_emergency_report':
      return detailPath(REPORT, target.reportId);
    case 'safety_alert':
      return detailPath(ALERT, target.alertId);
    default:
      return undefined;
  }
}
