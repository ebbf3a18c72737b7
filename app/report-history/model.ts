import {
  NON_EMERGENCY_CATEGORIES,
  NON_EMERGENCY_STATUSES,
  listState,
  type ListRead,
  type ListState,
  type NonEmergencyCategory,
  type NonEmergencyStatus,
} from '../../domain';
import type { NonEmergencyReport, ReportRecord } from '../../services';
import { nonEmergencyCategoryTokens, nonEmergencyStatusTokens } from '../../theme';
import { reportTitle } from '../shared/reports/reportTitle';
import type { ChipRowOption } from '../shared';
import { isSearching, matchesSearch } from '../shared/rules';

export type CategoryFilter = 'all' | NonEmergencyCategory;
export type StatusFilter = 'all' | NonEmergencyStatus;

export interface HistoryFilters {
  search: string;
  category: CategoryFilter;
  status: StatusFilter;
}

export const NO_FILTERS: HistoryFilters = { search: '', category: 'all', status: 'all' };
export const CATEGORY_CHIPS: readonly ChipRowOption<CategoryFilter>[] = [
  { value: 'all', label: 'All' },
  ...NON_EMERGENCY_CATEGORIES.map((value) => {
    const { label, icon } = nonEmergencyCategoryTokens[value];
    return { value, label, icon };
  }),
];

export const STATUS_CHIPS: readonly ChipRowOption<StatusFilter>[] = [
  { value: 'all', label: 'All' },
  ...NON_EMERGENCY_STATUSES.map((value) => {
    const { label, icon } = nonEmergencyStatusTokens[value];
    return { value, label, icon };
  }),
];

export function isFilterActive(filters: HistoryFilters): boolean {
  return filters.category !== 'all' || filters.status !== 'all' || isSearching(filters.search);
}

/** A draft has no status of the server's, so a status chip never matches it. */
export function passesFilters(report: ReportRecord, filters: HistoryFilters): boolean {
  if (filters.category !== 'all' && report.category !== filters.category) return false;
  if (filters.status !== 'all' && report.status !== filters.status) return false;
  return matchesSearch(filters.search, [reportTitle(report), report.description, report.referenceCode]);
}

export function countCaption(count: number): string {
  return `${count} ${count === 1 ? 'report' : 'reports'}`;
}

export type HistoryEmpty = 'filtered' | 'none';

/**
 * What the history draws: the phone's drafts, then the server's reports, each in the order read,
 * filtered. Drafts and cached reports stay in sight when the server cannot be read.
 */
export function historyState(
  reports: ListRead<ReportRecord>,
  drafts: readonly ReportRecord[] | undefined,
  filters: HistoryFilters,
): ListState<ReportRecord, HistoryEmpty> {
  return listState(reports, {
    rows: (read) => [...(drafts ?? []), ...read].filter((report) => passesFilters(report, filters)),
    emptyReason: () => (isFilterActive(filters) ? 'filtered' : 'none'),
    keepRowsOnError: true,
  });
}

/** The count under the rows waits for a good read. */
export function historyCaption(state: ListState<ReportRecord, HistoryEmpty>): string | null {
  return state.kind === 'rows' ? countCaption(state.rows.length) : null;
}

/** The history card takes a report; it draws a draft by its flag alone and reads no status of it. */
export function asCardReport(report: ReportRecord): NonEmergencyReport {
  return report.isDraft ? { ...report, status: 'submitted' } : report;
}
