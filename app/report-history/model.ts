import {
  NON_EMERGENCY_CATEGORIES,
  NON_EMERGENCY_STATUSES,
  type NonEmergencyCategory,
  type NonEmergencyStatus,
} from '../../domain';
import type { NonEmergencyReport, ReportRecord } from '../../services';
import { nonEmergencyCategoryTokens, nonEmergencyStatusTokens } from '../../theme';
import { reportTitle } from '../reports/reportTitle';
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

export interface HistoryRead {
  data: readonly ReportRecord[] | undefined;
  isPending: boolean;
  isError: boolean;
}

export type HistoryView =
  | { kind: 'skeleton' }
  | { kind: 'error' }
  | { kind: 'empty'; reason: 'filtered' | 'none' }
  | { kind: 'list'; items: ReportRecord[]; caption: string | null };

/**
 * What the history draws: the phone's drafts, then the server's reports, each in the order read,
 * filtered. Drafts stay in sight when the server cannot be read; the count waits for a good read.
 */
export function historyView(reports: HistoryRead, drafts: readonly ReportRecord[] | undefined, filters: HistoryFilters): HistoryView {
  if (reports.isPending) return { kind: 'skeleton' };
  const items = [...(drafts ?? []), ...(reports.data ?? [])].filter((report) => passesFilters(report, filters));
  if (items.length > 0) return { kind: 'list', items, caption: reports.isError ? null : countCaption(items.length) };
  if (reports.isError && !reports.data) return { kind: 'error' };
  return { kind: 'empty', reason: isFilterActive(filters) ? 'filtered' : 'none' };
}

/** The history card takes a report; it draws a draft by its flag alone and reads no status of it. */
export function asCardReport(report: ReportRecord): NonEmergencyReport {
  return report.isDraft ? { ...report, status: 'submitted' } : report;
}
