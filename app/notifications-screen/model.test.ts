/*
 * Pins down the inbox rules from the bottom up: sorting types, filtering, naming days, grouping by
 * day, and then the list state that combines them. The clock is passed in as NOW wherever a day
 * matters, so results do not depend on when the tests run. They do depend on the time zone,
 * because days are cut at local midnight.
 */
import { NOTIFICATION_TYPES } from '../../domain';
import { notificationRecord } from '../../test-support/communityRecords';
import {
  NOTIFICATION_FILTERS,
  canMarkAll,
  dayLabel,
  groupByDay,
  filteredAwayMessage,
  inboxState,
  isAlertType,
  isEmergencyType,
  isReportType,
  loadedUnreadCount,
  matchesFilter,
} from './model';

// Tests run in Asia/Manila (UTC+8, no summer time): noon of Thursday 5 March 2026 there.
const NOW = new Date('2026-03-05T12:00:00+08:00');

/**
 * Between them these cover each of the seven emergency prefixes: three begin with "incident_", two
 * with "responder_", and the other five prefixes have one each.
 */
const EMERGENCIES = [
  'emergency_submitted',
  'request_acknowledged',
  'unit_dispatched',
  'responder_en_route',
  'responder_on_site',
  'incident_in_progress',
  'incident_resolved',
  'incident_escalated',
  'follow_up_required',
  'case_closed',
];
const REPORTS = ['report_acknowledged', 'report_updated', 'report_resolved'];

describe('the type tests', () => {
  it('sort the resident’s fourteen types into ten emergencies, one alert and three reports', () => {
    // filter keeps the order of NOTIFICATION_TYPES, so these comparisons also fail if the types
    // are reordered there.
    expect(NOTIFICATION_TYPES.filter(isEmergencyType)).toEqual(EMERGENCIES);
    expect(NOTIFICATION_TYPES.filter(isAlertType)).toEqual(['safety_alert_published']);
    expect(NOTIFICATION_TYPES.filter(isReportType)).toEqual(REPORTS);
  });

  // Types at the edges of the rules. "follow_upper" counts because that prefix ends without an
  // underscore, while "emergency" lacks the underscore its prefix needs. "safety_alert_expired"
  // fails because an alert must match the whole name, and "report_" passes with nothing after the
  // prefix.
  it.each([
    ['follow_upper', true, false, false],
    ['case_reopened', true, false, false],
    ['report_', false, false, true],
    ['safety_alert_expired', false, false, false],
    ['emergency', false, false, false],
    ['', false, false, false],
  ])('read %p as emergency %s, alert %s, report %s', (type, emergency, alert, report) => {
    expect([isEmergencyType(type), isAlertType(type), isReportType(type)]).toEqual([emergency, alert, report]);
  });
});

describe('matchesFilter', () => {
  // One record of each group, with the alert as the only one read, so 'unread' and the group
  // filters give different answers. The booleans in the table follow the order dispatch, alert,
  // report.
  const unreadDispatch = notificationRecord({ type: 'unit_dispatched', readAt: null });
  const readAlert = notificationRecord({ type: 'safety_alert_published', readAt: '2026-03-05T03:00:00.000Z' });
  const unreadReport = notificationRecord({ type: 'report_updated', readAt: null });

  // 'archived' is not among the offered filters and takes the default branch, which lets all three
  // pass.
  it.each([
    ['all', [true, true, true]],
    ['unread', [true, false, true]],
    ['emergencies', [true, false, false]],
    ['alerts', [false, true, false]],
    ['reports', [false, false, true]],
    ['archived', [true, true, true]],
  ])('%s passes %j', (filter, passes) => {
    expect([unreadDispatch, readAlert, unreadReport].map((notification) => matchesFilter(notification, filter))).toEqual(passes);
  });

  it('offers the five filters in order', () => {
    expect(NOTIFICATION_FILTERS.map((filter) => filter.label)).toEqual(['All', 'Unread', 'Emergencies', 'Alerts', 'Reports']);
  });
});

describe('dayLabel', () => {
  // Midnight in Manila is 16:00 UTC of the day before, so the cases sit one second either side of
  // it: 15:59:59Z on 4 March is still yesterday, 16:00:00Z is today. "Late tonight" is after NOW
  // and still today, since only the calendar day is compared. 20:00Z on 31 December is 04:00 on 1
  // January, and 23:30 at -05:00 on 28 February is 12:30 on 1 March.
  it.each([
    ['just after midnight today', '2026-03-04T16:00:00.000Z', 'Today'],
    ['late tonight', '2026-03-05T15:59:59.000Z', 'Today'],
    ['the last second of yesterday', '2026-03-04T15:59:59.000Z', 'Yesterday'],
    ['early yesterday', '2026-03-03T16:00:00.000Z', 'Yesterday'],
    ['the day before', '2026-03-03T15:59:59.000Z', 'Mar 3, 2026'],
    ['an earlier year', '2025-12-31T20:00:00.000Z', 'Jan 1, 2026'],
    ['an offset written in the text', '2026-02-28T23:30:00-05:00', 'Mar 1, 2026'],
    ['text that is no time', 'not a date', '—'],
  ])('%s: %s is %p', (_case, time, label) => {
    expect(dayLabel(time, NOW)).toBe(label);
  });
});

describe('groupByDay', () => {
  const at = (id: string, createdAt: string) => notificationRecord({ id, createdAt });
  // Cuts each section down to its title and ids, so a failure shows the grouping and not whole
  // records.
  const sections = (list: ReturnType<typeof at>[]) =>
    groupByDay(list, NOW).map((section) => [section.title, section.data.map((notification) => notification.id)]);

  it('gives today, yesterday and an earlier date, in list order', () => {
    expect(
      sections([
        at('a', '2026-03-05T03:00:00.000Z'),
        at('b', '2026-03-05T02:00:00.000Z'),
        at('c', '2026-03-05T01:00:00.000Z'),
        at('d', '2026-03-04T09:00:00.000Z'),
        at('e', '2026-02-20T09:00:00.000Z'),
      ]),
    ).toEqual([
      ['Today', ['a', 'b', 'c']],
      ['Yesterday', ['d']],
      ['Feb 20, 2026', ['e']],
    ]);
  });

  // Sections are found by title, not by comparing with the previous notification, so 'c' joins 'a'
  // although 'b' lies between them. A second "Today" section would also give two rows the key
  // "day:Today".
  it('puts a day seen again into its first section', () => {
    expect(
      sections([at('a', '2026-03-05T03:00:00.000Z'), at('b', '2026-01-02T09:00:00.000Z'), at('c', '2026-03-05T01:00:00.000Z')]),
    ).toEqual([
      ['Today', ['a', 'c']],
      ['Jan 2, 2026', ['b']],
    ]);
  });

  it('gives no sections for no notifications', () => {
    expect(groupByDay([], NOW)).toEqual([]);
  });
});

describe('the inbox', () => {
  const read = notificationRecord({ id: 'read', readAt: '2026-03-05T03:00:00.000Z' });
  const unread = notificationRecord({ id: 'unread', readAt: null, type: 'report_updated' });
  // A read that has finished without error, the only kind in which the filter matters.
  const loaded = (data: ReturnType<typeof notificationRecord>[]) => ({ data, isPending: false, isError: false });

  it('draws skeletons, then the error over any copy, then the empty inbox under every filter', () => {
    expect(inboxState({ data: undefined, isPending: true, isError: false }, 'all', NOW).kind).toBe('loading');
    // The loaded copy is given on purpose: the error wins over it and no rows are kept.
    expect(inboxState({ data: [read], isPending: false, isError: true }, 'all', NOW)).toEqual({ kind: 'error', rows: [] });
    // The reason looks at the list before filtering, so with nothing loaded it stays 'none' even
    // under a narrow filter.
    for (const { value } of NOTIFICATION_FILTERS) expect(inboxState(loaded([]), value, NOW)).toEqual({ kind: 'empty', reason: 'none' });
  });

  it('names the filter that left nothing, and otherwise draws each day’s heading over what passes', () => {
    expect(inboxState(loaded([read]), 'unread', NOW)).toEqual({ kind: 'empty', reason: 'filtered_away' });
    expect(filteredAwayMessage('unread')).toBe('Nothing in "Unread" right now.');
    // Only this record sets its own createdAt. The other two use the builder's default, which has
    // to fall on NOW's day for the "Today" heading below, and the default type of `read` must not
    // be a report.
    const older = notificationRecord({ id: 'older', readAt: null, type: 'report_resolved', createdAt: '2026-03-01T03:00:00.000Z' });
    expect(inboxState(loaded([read, unread, older]), 'reports', NOW)).toEqual({
      kind: 'rows',
      rows: [
        { kind: 'day', key: 'day:Today', title: 'Today' },
        { kind: 'notification', key: 'unread', notification: unread },
        { kind: 'day', key: 'day:Mar 1, 2026', title: 'Mar 1, 2026' },
        { kind: 'notification', key: 'older', notification: older },
      ],
    });
  });

  it('counts the loaded unread whatever the filter, and offers mark-all while anything is unread here or on the server', () => {
    expect(loadedUnreadCount([read, unread, read])).toBe(1);
    expect(loadedUnreadCount(undefined)).toBe(0);
    // The arguments are the loaded unread, the server's unread and whether a mark-all is running.
    // Either count is enough alone, an undefined server count adds nothing, and a running mark-all
    // refuses even with 2 and 2.
    expect(canMarkAll(1, 0, false)).toBe(true);
    expect(canMarkAll(0, 3, false)).toBe(true);
    expect(canMarkAll(0, 0, false)).toBe(false);
    expect(canMarkAll(0, undefined, false)).toBe(false);
    expect(canMarkAll(2, 2, true)).toBe(false);
  });
});
