/*
 * Holds the rules of the alerts list as pure functions and constants, apart from any rendering. A
 * segment, a read and a set of filters go into alertsState, which filters the loaded rows and,
 * when none are left, picks words that depend on whether the filters narrowed the list. The chip
 * options are derived from the domain's categories and severities, with labels and icons from the
 * theme.
 */
import {
  SAFETY_ALERT_CATEGORIES,
  SAFETY_ALERT_SEVERITIES,
  listState,
  type ListRead,
  type ListState,
  type SafetyAlertCategory,
  type SafetyAlertSeverity,
} from '../../domain';
import type { SafetyAlert } from '../../services';
import type { ChipRowOption } from '../shared';
import { isSearching, matchesSearch } from '../shared/rules';
import { alertCategoryTokens, alertSeverityTokens } from '../../theme';
import type { EmptyWords } from '../../ui';

export type AlertSegment = 'active' | 'history';

export const ALERT_SEGMENTS: readonly { value: AlertSegment; label: string }[] = [
  { value: 'active', label: 'Active' },
  { value: 'history', label: 'History' },
];

/**
 * Adds "all" to a set of values as the choice that restricts nothing.
 */
export type Choice<V extends string> = V | 'all';

export interface AlertFilters {
  search: string;
  category: Choice<SafetyAlertCategory>;
  severity: Choice<SafetyAlertSeverity>;
}

/**
 * Serves as the starting state and as the value that clearing returns to, so change it by copying,
 * not in place.
 */
export const NO_ALERT_FILTERS: AlertFilters = { search: '', category: 'all', severity: 'all' };

/**
 * "All" comes first and has no icon; the rest follow the order of the domain list.
 */
export const CATEGORY_CHIPS: readonly ChipRowOption<Choice<SafetyAlertCategory>>[] = [
  { value: 'all', label: 'All' },
  ...SAFETY_ALERT_CATEGORIES.map((value) => ({
    value,
    label: alertCategoryTokens[value].label,
    icon: alertCategoryTokens[value].icon,
  })),
];

export const SEVERITY_CHIPS: readonly ChipRowOption<Choice<SafetyAlertSeverity>>[] = [
  { value: 'all', label: 'All' },
  ...SAFETY_ALERT_SEVERITIES.map((value) => ({
    value,
    label: alertSeverityTokens[value].label,
    icon: alertSeverityTokens[value].icon,
  })),
];

/**
 * The search goes through isSearching, so a field holding only blanks does not count as narrowing.
 */
export function isNarrowed(filters: AlertFilters): boolean {
  return filters.category !== 'all' || filters.severity !== 'all' || isSearching(filters.search);
}

/**
 * An alert must pass all three tests, and "all" passes its test for every alert. The result is a
 * new array in the original order.
 */
export function filterAlerts(alerts: readonly SafetyAlert[], filters: AlertFilters): SafetyAlert[] {
  return alerts.filter(
    (alert) =>
      (filters.category === 'all' || alert.category === filters.category) &&
      (filters.severity === 'all' || alert.severity === filters.severity) &&
      matchesSearch(filters.search, [alert.title, alert.message]),
  );
}

/** The banner's alert: the first critical one of the whole active list, whatever the filters. */
export function criticalAlert(
  segment: AlertSegment,
  activeAlerts: readonly SafetyAlert[] | undefined,
): SafetyAlert | undefined {
  if (segment !== 'active') return undefined;
  return activeAlerts?.find((alert) => alert.severity === 'critical');
}

export function alertsSubtitle(segment: AlertSegment, count: number): string {
  if (segment === 'active') return count === 1 ? '1 active alert' : `${count} active alerts`;
  return count === 1 ? '1 alert in history' : `${count} alerts in history`;
}

/**
 * Keyed by segment, so a new segment does not compile until it has its own words.
 */
const ALL_CLEAR: Record<AlertSegment, { title: string; message: string }> = {
  active: {
    title: 'No active alerts',
    message: "Your barangay is all clear right now. We'll notify you the moment that changes.",
  },
  history: {
    title: 'No alert history',
    message: 'Past safety alerts will appear here once they are published.',
  },
};

/**
 * Filters win over the all-clear: with "critical" chosen, even a list that holds no alerts at all
 * reads "No alerts match your filters".
 */
export function alertsEmpty(segment: AlertSegment, filters: AlertFilters): EmptyWords {
  if (isNarrowed(filters)) {
    return {
      icon: 'Filter',
      title: 'No alerts match your filters',
      message: 'Try a different search term or clear your filters to see everything.',
      actionLabel: 'Clear filters',
    };
  }
  return { icon: 'ShieldCheck', ...ALL_CLEAR[segment] };
}

/** What stands in the list's place, or the rows; a failed refetch replaces the rows it had. */
export function alertsState(
  segment: AlertSegment,
  read: ListRead<SafetyAlert>,
  filters: AlertFilters,
): ListState<SafetyAlert, EmptyWords> {
  // The raw list goes in and filtering happens in the callback, so an empty result can come from
  // an empty list or from the filters; emptyReason tells them apart.
  return listState(read, {
    rows: (alerts) => filterAlerts(alerts, filters),
    emptyReason: () => alertsEmpty(segment, filters),
  });
}
