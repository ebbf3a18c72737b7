/*
 * Checks the rules behind the Requests tab as plain functions, without drawing anything. Five
 * requests aged 1, 10, 40, 3 and 20 days are measured against a fixed `NOW`, so the date windows
 * give the same rows on any day. `filters` fills a partial choice up with the defaults, which lets
 * each table row name only what differs from an untouched screen. The cases go from single rules
 * to `requestListState`, which joins them.
 */
import type { EmergencyRequest } from '../../api-client';
import { INCIDENT_STATUSES } from '../../domain';
import { emergencyRequest } from '../../test-support/fakeAppServices';
import {
  DAY_MS,
  emptyState,
  FILTER_DEFAULTS,
  filterCount,
  filterRequests,
  filtersButtonLabel,
  isNarrowed,
  requestCountLabel,
  requestListState,
  statusesForSegment,
  toggleType,
  type RequestFilters,
} from './model';

const NOW = Date.parse('2024-06-30T12:00:00.000Z');
const at = (ms: number) => new Date(ms).toISOString();
const filters = (change: Partial<RequestFilters> = {}): RequestFilters => ({ ...FILTER_DEFAULTS, ...change });

/**
 * Each age is chosen against the windows: a and d fall within 7 days, b and e only within 30, c in
 * neither. Only b is given an address here, and only a a description.
 */
const LIST: EmergencyRequest[] = [
  emergencyRequest({ id: 'a', referenceCode: 'KVL-2024-0001', emergencyType: 'fire', status: 'pending', createdAt: at(NOW - DAY_MS), description: 'Smoke from a kitchen' }),
  emergencyRequest({ id: 'b', referenceCode: 'KVL-2024-0002', emergencyType: 'police', status: 'resolved', createdAt: at(NOW - 10 * DAY_MS), location: { source: 'manual', formattedAddress: '5 Rizal Avenue', capturedAt: '' } }),
  emergencyRequest({ id: 'c', referenceCode: 'KVL-2024-0003', emergencyType: 'ambulance', status: 'cancelled', createdAt: at(NOW - 40 * DAY_MS) }),
  emergencyRequest({ id: 'd', referenceCode: 'KVL-2024-0004', emergencyType: 'fire', status: 'closed', createdAt: at(NOW - 3 * DAY_MS) }),
  emergencyRequest({ id: 'e', referenceCode: 'KVL-2024-0005', emergencyType: 'barangay', status: 'escalated', createdAt: at(NOW - 20 * DAY_MS) }),
];
const ids = (list: EmergencyRequest[]) => list.map((request) => request.id);

describe('statusesForSegment', () => {
  it('splits the statuses without overlap, and keeps all for "all" or an unknown segment', () => {
    // A segment without statuses would add nothing here, and the comparison with the full list
    // would then miss some.
    const split = ['active', 'resolved', 'cancelled'].flatMap((segment) => statusesForSegment(segment) ?? []);
    // Sorted copies, since `sort` works in place and the status list is shared. A status held by
    // two segments would appear twice and fail as well.
    expect([...split].sort()).toEqual([...INCIDENT_STATUSES].sort());
    expect(statusesForSegment('resolved')).toEqual(['resolved', 'closed']);
    expect(statusesForSegment('all')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare lookup would give a function instead of
    // nothing; the own-property check prevents that.
    expect(statusesForSegment('toString')).toBeUndefined();
  });
});

describe('filterRequests', () => {
  // The searches run over reference, description and address joined by single blanks. With no
  // description between them, b reads "KVL-2024-0002", two blanks, then "5 Rizal Avenue", which is
  // why that search needs both blanks. In the combined case the segment leaves b and d, the type
  // leaves d, and its 3 days and its reference pass the rest.
  it.each<[string, Partial<RequestFilters>, string[]]>([
    ['nothing chosen', {}, ['a', 'b', 'c', 'd', 'e']],
    ['the active segment', { segment: 'active' }, ['a', 'e']],
    ['the resolved segment, closed included', { segment: 'resolved' }, ['b', 'd']],
    ['the cancelled segment', { segment: 'cancelled' }, ['c']],
    ['two types', { types: ['fire', 'barangay'] }, ['a', 'd', 'e']],
    ['the last 7 days', { date: '7d' }, ['a', 'd']],
    ['the last 30 days', { date: '30d' }, ['a', 'b', 'd', 'e']],
    ['a reference code, any case', { search: 'kvl-2024-0003' }, ['c']],
    ['the description', { search: '  KITCHEN ' }, ['a']],
    ['the address', { search: 'rizal' }, ['b']],
    ['across the joined fields', { search: '0001 smoke' }, ['a']],
    ['across an empty description, two blanks', { search: '0002  5 rizal' }, ['b']],
    ['a search of blanks', { search: '   ' }, ['a', 'b', 'c', 'd', 'e']],
    ['everything at once', { segment: 'resolved', types: ['fire'], date: '7d', search: '0004' }, ['d']],
    ['nothing left', { segment: 'cancelled', types: ['fire'] }, []],
  ])('%s', (_name, change, expected) => {
    expect(ids(filterRequests(LIST, filters(change), NOW))).toEqual(expected);
  });

  // The cutoff is `now` less 7 days and only an earlier time is dropped, so equality keeps the
  // request.
  it('keeps a request sent exactly at the cutoff and drops one a millisecond earlier', () => {
    const edge = [
      emergencyRequest({ id: 'on', createdAt: at(NOW - 7 * DAY_MS) }),
      emergencyRequest({ id: 'before', createdAt: at(NOW - 7 * DAY_MS - 1) }),
    ];
    expect(ids(filterRequests(edge, filters({ date: '7d' }), NOW))).toEqual(['on']);
    // Moving `now` back by one millisecond moves the cutoff onto the second request, which then
    // counts as equal and stays.
    expect(ids(filterRequests(edge, filters({ date: '7d' }), NOW - 1))).toEqual(['on', 'before']);
  });

  it('keeps the order it is given and leaves the list untouched', () => {
    const reversed = [...LIST].reverse();
    // d comes before a because the input has it so; a sort by date would put a first.
    expect(ids(filterRequests(reversed, filters({ types: ['fire'] }), NOW))).toEqual(['d', 'a']);
    expect(ids(reversed)).toEqual(['e', 'd', 'c', 'b', 'a']);
  });
});

describe('counts and words', () => {
  // 21 guards against choosing the singular by the last digit.
  it.each<[number, string]>([
    [0, '0 requests'],
    [1, '1 request'],
    [2, '2 requests'],
    [21, '21 requests'],
  ])('%i → %s', (count, label) => {
    expect(requestCountLabel(count)).toBe(label);
  });

  // The last column can be true while the count is 0: a search narrows the list but is no filter
  // of the sheet. A search of blanks and a segment do neither.
  it.each<[Partial<RequestFilters>, number, string, boolean]>([
    [{}, 0, 'Filters', false],
    [{ types: ['fire', 'police'] }, 2, 'Filters, 2 active', true],
    [{ date: '30d' }, 1, 'Filters, 1 active', true],
    [{ types: ['fire', 'police'], date: '7d' }, 3, 'Filters, 3 active', true],
    [{ search: 'smoke' }, 0, 'Filters', true],
    [{ search: '  ', segment: 'active' }, 0, 'Filters', false],
  ])('%j counts %i filters', (change, count, label, narrowed) => {
    expect(filterCount(filters(change))).toBe(count);
    expect(filtersButtonLabel(filterCount(filters(change)))).toBe(label);
    expect(isNarrowed(filters(change))).toBe(narrowed);
  });

  it('toggles a type out, or in at the end', () => {
    expect(toggleType(['fire', 'police'], 'fire')).toEqual(['police']);
    // The new type goes last, so the order of choosing is kept.
    expect(toggleType(['police'], 'fire')).toEqual(['police', 'fire']);
  });
});

describe('emptyState', () => {
  // The first three rows show that a search or filter outranks the segment's own words. Blanks are
  // no search, so the fourth row falls through to the segment.
  it.each<[Partial<RequestFilters>, string, string, string | undefined]>([
    [{ segment: 'active', search: 'x' }, 'SearchX', 'No matching requests', 'Clear filters'],
    [{ segment: 'cancelled', types: ['fire'] }, 'SearchX', 'No matching requests', 'Clear filters'],
    [{ segment: 'all', date: '7d' }, 'SearchX', 'No matching requests', 'Clear filters'],
    [{ segment: 'active', search: '   ' }, 'ShieldCheck', 'No active requests', undefined],
    [{ segment: 'resolved' }, 'CircleCheck', 'No resolved requests', undefined],
    [{ segment: 'cancelled' }, 'XCircle', 'No cancelled requests', undefined],
    [{ segment: 'all' }, 'Inbox', 'No requests yet', undefined],
  ])('%j → %s %s', (change, icon, title, actionLabel) => {
    const words = emptyState(filters(change));
    expect(words).toMatchObject({ icon, title });
    // Compared apart from the rest because `toBe(undefined)` also accepts a key that is absent, as
    // it is when nothing can be cleared.
    expect(words.actionLabel).toBe(actionLabel);
  });

  it('words each state as the resident reads it', () => {
    expect(emptyState(filters()).message).toBe(
      "When you report an emergency, you'll be able to track its progress here.",
    );
    expect(emptyState(filters({ search: 'a' })).message).toBe('Try clearing your search or filters.');
  });
});

describe('requestListState', () => {
  // The third case matters most: loaded rows do not hide a failed refetch.
  it.each<[string, Parameters<typeof requestListState>[0], string]>([
    ['loading', { data: undefined, isPending: true, isError: false }, 'loading'],
    ['a failed first read', { data: undefined, isPending: false, isError: true }, 'error'],
    ['a failed refetch over loaded rows', { data: LIST, isPending: false, isError: true }, 'error'],
    ['an empty list', { data: [], isPending: false, isError: false }, 'empty'],
    ['a list', { data: LIST, isPending: false, isError: false }, 'rows'],
  ])('%s', (_name, read, kind) => {
    expect(requestListState(read, filters(), () => NOW).kind).toBe(kind);
  });

  it('filters by the time the clock gives when it runs', () => {
    // Five days on, a is 6 days old and stays within the week, while d is 8 days old and drops
    // out.
    const clock = jest.fn(() => NOW + 5 * DAY_MS);
    const state = requestListState({ data: LIST, isPending: false, isError: false }, filters({ date: '7d' }), clock);
    // `toMatchObject` also compares array lengths, so this allows exactly one row.
    expect(state).toMatchObject({ kind: 'rows', rows: [{ id: 'a' }] });
    // A single reading gives every row the same cutoff.
    expect(clock).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state of the filters when they hide every row', () => {
    // Rows that were read but all hidden must give `empty` with the narrowed words, not `rows`
    // with nothing in them.
    expect(requestListState({ data: LIST, isPending: false, isError: false }, filters({ search: 'nowhere' }), () => NOW)).toEqual({
      kind: 'empty',
      reason: emptyState(filters({ search: 'nowhere' })),
    });
  });
});
