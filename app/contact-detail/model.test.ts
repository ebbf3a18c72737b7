/*
 * Tests the contact detail's rules without rendering. The first group maps query states to views;
 * the second gives fixed moments to contactStatus and operatingHours, so no result depends on the
 * day the tests run. Hours come from one sample week in which only Thursday varies.
 */
import { contactRecord } from '../../test-support/communityRecords';
import type { ContactRecord } from '../shared/rules';
import { contactDetailView, contactStatus, operatingHours } from './model';

const police = contactRecord({ id: 'police', name: 'Korvel Police Station', category: 'police_station', address: '88 Shaw Blvd' });

describe('the contact detail', () => {
  // An error outranks data still held from an earlier read: the fourth row has a contact and is
  // still 'not_found'. Undefined and null data both count as not found once loading is over.
  it.each([
    ['loading', 'loading', { data: undefined, isLoading: true, isError: false }],
    ['an empty id, which never reads', 'not_found', { data: undefined, isLoading: false, isError: false }],
    ['an id the server does not know', 'not_found', { data: null, isLoading: false, isError: false }],
    ['a failed refetch over a loaded contact', 'not_found', { data: police, isLoading: false, isError: true }],
    ['a loaded contact', 'contact', { data: police, isLoading: false, isError: false }],
  ] as const)('%s shows %s', (_case, kind, query) => {
    expect(contactDetailView(query).kind).toBe(kind);
  });
});

describe('opening hours', () => {
  // Thursday 5 March 2026 in Manila.
  const thursdayMorning = new Date('2026-03-05T09:30:00+08:00');
  const thursdayLate = new Date('2026-03-05T23:30:00+08:00');
  // One and a half hours after the late Thursday time, but on the next calendar day. The weekday
  // is read in the local time zone, so this moment counts as Friday only where the clock is at
  // least seven hours ahead of UTC.
  const fridayEarly = new Date('2026-03-06T01:00:00+08:00');
  // Entries run from Sunday at index 0, so the parameter sits at index 4. Tuesday, Friday and
  // Saturday have no hours.
  const week = (thursday: { open: string; close: string } | null) => [
    { open: '08:00', close: '17:00' },
    { open: '08:00', close: '17:00' },
    null,
    { open: '08:00', close: '17:00' },
    thursday,
    null,
    null,
  ];
  // The flag has to be false here, since a contact open round the clock is answered before its
  // listed hours are looked at.
  const withHours = (hours: ContactRecord['hours']): ContactRecord => ({ ...contactRecord({ is24Hours: false }), hours });

  // In the last row the closing time, 02:00, is smaller than the opening time, 22:00. The range
  // therefore runs into the next day, and 23:30 lies inside it.
  it.each<[string, ContactRecord, Date, ReturnType<typeof contactStatus>]>([
    ['open round the clock', contactRecord({ is24Hours: true }), thursdayMorning, { open: true, label: 'Open 24 hours' }],
    ['hours not listed: no claim at all', contactRecord({ is24Hours: false }), thursdayMorning, undefined],
    ['within today’s hours', withHours(week({ open: '08:00', close: '17:00' })), thursdayMorning, { open: true, label: 'Open now' }],
    ['no hours today', withHours(week(null)), thursdayMorning, { open: false, label: 'Closed' }],
    ['late, on hours past midnight', withHours(week({ open: '22:00', close: '02:00' })), thursdayLate, { open: true, label: 'Open now' }],
  ])('%s', (_case, contact, at, status) => {
    expect(contactStatus(contact, at)).toEqual(status);
  });

  it('shows round-the-clock contacts as such, and says when the hours are not listed instead of "Closed"', () => {
    expect(operatingHours(contactRecord({ is24Hours: true }), thursdayMorning)).toEqual({ kind: 'always' });
    expect(operatingHours(contactRecord({ is24Hours: false }), thursdayMorning)).toEqual({ kind: 'unlisted' });
  });

  it('lists the week from Sunday with en-dashed hours, "Closed" for days without, and today marked', () => {
    // Only the 'week' kind has rows, so the result is cast to reach them without narrowing the
    // union first.
    const { rows } = operatingHours(withHours(week({ open: '22:00', close: '02:00' })), fridayEarly) as {
      rows: { day: string; text: string; today: boolean }[];
    };
    // At 01:00 on Friday the Thursday hours, 22:00 to 02:00, are still running, yet the mark goes
    // to Friday. It follows the calendar day, not the opening period.
    expect(rows).toEqual([
      { day: 'Sunday', text: '08:00 – 17:00', today: false },
      { day: 'Monday', text: '08:00 – 17:00', today: false },
      { day: 'Tuesday', text: 'Closed', today: false },
      { day: 'Wednesday', text: '08:00 – 17:00', today: false },
      { day: 'Thursday', text: '22:00 – 02:00', today: false },
      { day: 'Friday', text: 'Closed', today: true },
      { day: 'Saturday', text: 'Closed', today: false },
    ]);
  });
});
