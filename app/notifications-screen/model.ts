import { format, isSameDay, isValid, parseISO, subDays } from 'date-fns';
import { listState, type ListRead, type ListState } from '../../domain';
import type { Notification } from '../../services';
import type { ChipRowOption } from '../shared';

export type NotificationFilter = 'all' | 'unread' | 'emergencies' | 'alerts' | 'reports';

export const NOTIFICATION_FILTERS: readonly ChipRowOption<NotificationFilter>[] = [
  { value: 'all', label: 'All' },
  { value: 'unread', label: 'Unread' },
  { value: 'emergencies', label: 'Emergencies' },
  { value: 'alerts', label: 'Alerts' },
  { value: 'reports', label: 'Reports' },
];

// "follow_up" has no trailing underscore: every type that begins with those letters counts.
const EMERGENCY_PREFIXES = ['emergency_', 'request_', 'unit_', 'responder_', 'incident_', 'follow_up', 'case_'];

function typeOf(type: unknown): string {
  return typeof type === 'string' ? type : '';
}

export function isEmergencyType(type: string): boolean {
  const text = typeOf(type);
  return EMERGENCY_PREFIXES.some((prefix) => text.startsWith(prefix));
}

export function isAlertType(type: string): boolean {
  return typeOf(type) === 'safety_alert_published';
}

export function isReportType(type: string): boolean {
  return typeOf(type).startsWith('report_');
}

export function isUnread(notification: Pick<Notification, 'readAt'>): boolean {
  return notification.readAt == null;
}

/** Whether a notification passes a filter; a key not in the list lets everything pass. */
export function matchesFilter(notification: Pick<Notification, 'type' | 'readAt'>, filter: string): boolean {
  switch (filter) {
    case 'unread':
      return isUnread(notification);
    case 'emergencies':
      return isEmergencyType(notification.type);
    case 'alerts':
      return isAlertType(notification.type);
    case 'reports':
      return isReportType(notification.type);
    default:
      return true;
  }
}

const MISSING = '—';

/** "Today", "Yesterday" or "Mar 5, 2026", by the phone's own calendar. */
export function dayLabel(time: string, now: Date = new Date()): string {
  const date = typeof time === 'string' ? parseISO(time) : new Date(NaN);
  if (!isValid(date)) return MISSING;
  if (isSameDay(date, now)) return 'Today';
  // A calendar day back, not 24 hours: the two differ on the days clocks change.
  if (isSameDay(date, subDays(now, 1))) return 'Yesterday';
  return format(date, 'MMM d, yyyy');
}

export interface NotificationSection {
  title: string;
  data: Notification[];
}

/** Sections in the order of their first notification; a day seen again joins its section. */
export function groupByDay(notifications: readonly Notification[], now: Date = new Date()): NotificationSection[] {
  const sections: NotificationSection[] = [];
  const byTitle = new Map<string, NotificationSection>();
  for (const notification of notifications) {
    const title = dayLabel(notification.createdAt, now);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(notification);
  }
  return sections;
}

export function filterLabel(filter: NotificationFilter): string {
  return NOTIFICATION_FILTERS.find((entry) => entry.value === filter)?.label ?? 'All';
}

/** The unread notifications among those loaded, whatever the filter. */
export function loadedUnreadCount(notifications: readonly Notification[] | undefined): number {
  return (notifications ?? []).filter(isUnread).length;
}

/**
 * Mark-all is worth offering while anything is unread: among those loaded, or on the server
 * beyond the one page the inbox reads.
 */
export function canMarkAll(loadedUnread: number, serverUnread: number | undefined, marking: boolean): boolean {
  return !marking && (loadedUnread > 0 || (serverUnread ?? 0) > 0);
}

/** A row of the inbox: a day's heading, which scrolls with the list, or one notification under it. */
export type InboxRow =
  | { kind: 'day'; key: string; title: string }
  | { kind: 'notification'; key: string; notification: Notification };

/** The sections as one run of rows, each day's heading before its notifications. */
export function inboxRows(sections: readonly NotificationSection[]): InboxRow[] {
  return sections.flatMap((section): InboxRow[] => [
    { kind: 'day', key: `day:${section.title}`, title: section.title },
    ...section.data.map((notification): InboxRow => ({ kind: 'notification', key: notification.id, notification })),
  ]);
}

/** Nothing at all yet, or nothing that passes the chosen filter. */
export type InboxEmpty = 'none' | 'filtered_away';

export function filteredAwayMessage(filter: NotificationFilter): string {
  return `Nothing in "${filterLabel(filter)}" right now.`;
}

/** A failed refetch replaces the sections it had, rather than passing stale ones off as current. */
export function inboxState(
  read: ListRead<Notification>,
  filter: NotificationFilter,
  now: Date = new Date(),
): ListState<InboxRow, InboxEmpty> {
  return listState(read, {
    rows: (all) => inboxRows(groupByDay(all.filter((notification) => matchesFilter(notification, filter)), now)),
    emptyReason: (all) => (all.length === 0 ? 'none' : 'filtered_away'),
  });
}
