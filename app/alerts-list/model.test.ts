/*
 * Checks the pure rules behind the alerts list: filtering, the narrowed test, chip order, the
 * banner, the subtitle and the state that replaces the rows. Three fixed alerts feed most cases,
 * and small helpers fill in unset filters and reduce results to ids. No component is rendered, so
 * each expectation is a plain input and output pair.
 */
import { alertRecord } from '../../test-support/communityRecords';
import {
  CATEGORY_CHIPS,
  NO_ALERT_FILTERS,
  SEVERITY_CHIPS,
  alertsState,
  alertsSubtitle,
  criticalAlert,
  filterAlerts,
  isNarrowed,
  type AlertFilters,
} from './model';

/**
 * The first and third alerts share the severity "warning" while all three differ in category, so a
 * severity can match two rows and a category just one.
 */
const rain = alertRecord({ id: 'rain', category: 'weather', severity: 'warning', title: 'Heavy Rain', message: 'Flooding on Mabini St' });
const fire = alertRecord({ id: 'fire', category: 'fire_hazard', severity: 'critical', title: 'Grass fire', message: 'Keep away from the creek' });
const road = alertRecord({ id: 'road', category: 'traffic_road', severity: 'warning', title: 'Road works', message: 'One lane closed' });
const ALERTS = [rain, fire, road];

/**
 * Each case names only the filters it cares about; the rest stay at the unfiltered defaults.
 */
const filters = (overrides: Partial<AlertFilters>): AlertFilters => ({ ...NO_ALERT_FILTERS, ...overrides });
/**
 * Comparing ids in order also proves that filtering keeps the order of the source list.
 */
const ids = (list: { id: string }[]) => list.map((alert) => alert.id);

describe('the alert filter', () => {
  // The letter "o" occurs in all three alerts, in "from" for the fire one, so in the search with a
  // severity it is the severity that drops that row. Fire hazard with "warning" gives nothing
  // because the one fire alert is critical.
  it.each<[string, Partial<AlertFilters>, string[]]>([
    ['nothing chosen', {}, ['rain', 'fire', 'road']],
    ['a category', { category: 'weather' }, ['rain']],
    ['a severity', { severity: 'warning' }, ['rain', 'road']],
    ['category and severity together', { category: 'fire_hazard', severity: 'warning' }, []],
    ['a search in the title, any case, trimmed', { search: '  heavy RAIN ' }, ['rain']],
    ['a search in the message', { search: 'creek' }, ['fire']],
    ['a search with a severity', { search: 'o', severity: 'warning' }, ['rain', 'road']],
    ['a search of blanks', { search: '   ' }, ['rain', 'fire', 'road']],
    ['a search found nowhere', { search: 'typhoon' }, []],
  ])('%s', (_case, chosen, expected) => {
    expect(ids(filterAlerts(ALERTS, filters(chosen)))).toEqual(expected);
  });

  // Blanks alone do not count as a search, while " x " does, since a character is left after
  // trimming.
  it.each<[Partial<AlertFilters>, boolean]>([
    [{}, false],
    [{ search: '   ' }, false],
    [{ search: ' x ' }, true],
    [{ category: 'weather' }, true],
    [{ severity: 'critical' }, true],
  ])('counts %j as narrowed: %s', (chosen, narrowed) => {
    expect(isNarrowed(filters(chosen))).toBe(narrowed);
  });

  // The chips are built from domain lists and theme labels, so this fails when an entry is added,
  // renamed or moved there.
  it('offers "All" first, then every category and severity in order with its label', () => {
    expect(CATEGORY_CHIPS.map((chip) => chip.label)).toEqual([
      'All',
      'Weather',
      'Crime & Security',
      'Fire & Hazard',
      'Health & Medical',
      'Traffic & Road',
      'Announcement',
      'Missing Person/Pet',
      'Utility',
      'Environmental',
      'Drill & Prep',
    ]);
    expect(SEVERITY_CHIPS.map((chip) => chip.label)).toEqual(['All', 'Info', 'Advisory', 'Warning', 'Critical']);
  });
});

describe('the critical banner', () => {
  // A second critical alert, placed after the first, shows that list order decides which one gets
  // the banner.
  const secondCritical = alertRecord({ id: 'fire-2', severity: 'critical' });

  it('is the first critical alert of the whole active list, in the active segment only', () => {
    expect(criticalAlert('active', [rain, fire, secondCritical])?.id).toBe('fire');
    // The list holds a critical alert here, so it is the segment alone that suppresses the banner.
    expect(criticalAlert('history', [rain, fire])).toBeUndefined();
    expect(criticalAlert('active', [rain, road])).toBeUndefined();
    // Undefined stands for a list that has not loaded yet.
    expect(criticalAlert('active', undefined)).toBeUndefined();
  });
});

describe('the subtitle', () => {
  // Only a count of 1 takes the singular; 0 reads as plural.
  it.each([
    ['active', 0, '0 active alerts'],
    ['active', 1, '1 active alert'],
    ['active', 2, '2 active alerts'],
    ['history', 0, '0 alerts in history'],
    ['history', 1, '1 alert in history'],
    ['history', 12, '12 alerts in history'],
  ] as const)('%s with %i reads "%s"', (segment, count, text) => {
    expect(alertsSubtitle(segment, count)).toBe(text);
  });
});

describe('what stands in place of the rows', () => {
  const loaded = { data: ALERTS, isPending: false, isError: false };

  it('is the skeletons while loading, and the error after a failed fetch even over a loaded copy', () => {
    expect(alertsState('active', { data: undefined, isPending: true, isError: false }, NO_ALERT_FILTERS).kind).toBe('loading');
    // The read still carries three alerts, yet the error state comes back with no rows.
    expect(alertsState('active', { ...loaded, isError: true }, NO_ALERT_FILTERS)).toEqual({ kind: 'error', rows: [] });
  });

  it('is the filtered rows, or a "no match" with clearing when narrowed, or the segment’s own all-clear', () => {
    expect(alertsState('active', loaded, filters({ severity: 'warning' }))).toEqual({ kind: 'rows', rows: [rain, road] });
    expect(alertsState('active', loaded, filters({ search: 'typhoon' }))).toEqual({
      kind: 'empty',
      reason: {
        icon: 'Filter',
        title: 'No alerts match your filters',
        message: 'Try a different search term or clear your filters to see everything.',
        actionLabel: 'Clear filters',
      },
    });
    const empty = { data: [], isPending: false, isError: false };
    expect(alertsState('active', empty, NO_ALERT_FILTERS)).toEqual({
      kind: 'empty',
      reason: {
        icon: 'ShieldCheck',
        title: 'No active alerts',
        message: "Your barangay is all clear right now. We'll notify you the moment that changes.",
      },
    });
    // A search of two spaces is not narrowing, so the history segment gives its own message
    // instead of offering to clear filters.
    expect(alertsState('history', empty, filters({ search: '  ' }))).toEqual({
      kind: 'empty',
      reason: {
        icon: 'ShieldCheck',
        title: 'No alert history',
        message: 'Past safety alerts will appear here once they are published.',
      },
    });
  });
});
