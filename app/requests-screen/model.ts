import type { EmergencyRequest } from '../../api-client';
import {
  ACTIVE_INCIDENT_STATUSES,
  FINISHED_STATUSES,
  listState,
  type EmergencyType,
  type IncidentStatus,
  type ListRead,
  type ListState,
} from '../../domain';
import type { EmptyWords } from '../../ui';
import { isSearching, matchesSearch } from '../shared/rules';

export type Segment = 'all' | 'active' | 'resolved' | 'cancelled';
export type DateWindow = 'any' | '7d' | '30d';

export const SEGMENTS: readonly { value: Segment; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'active', label: 'Active' },
  { value: 'resolved', label: 'Resolved' },
  { value: 'cancelled', label: 'Cancelled' },
];

const SEGMENT_STATUSES: Readonly<Partial<Record<string, readonly IncidentStatus[]>>> = {
  active: ACTIVE_INCIDENT_STATUSES,
  resolved: FINISHED_STATUSES,
  cancelled: ['cancelled'],
};

/** The statuses a segment keeps; none for "all" (or any value it does not know): keep everything. */
export function statusesForSegment(segment: string): readonly IncidentStatus[] | undefined {
  return Object.prototype.hasOwnProperty.call(SEGMENT_STATUSES, segment) ? SEGMENT_STATUSES[segment] : undefined;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

export const DATE_WINDOWS: readonly { key: DateWindow; label: string; days?: number }[] = [
  { key: 'any', label: 'Any time' },
  { key: '7d', label: 'Last 7 days', days: 7 },
  { key: '30d', label: 'Last 30 days', days: 30 },
];

/** The filter store's keys and what each starts as. */
export const FILTER_KEYS = {
  segment: 'requests:segment',
  search: 'requests:search',
  types: 'requests:types',
  date: 'requests:date',
} as const;

export const FILTER_DEFAULTS = {
  segment: 'all' as Segment,
  search: '',
  types: [] as readonly EmergencyType[],
  date: 'any' as DateWindow,
};

export interface RequestFilters {
  segment: Segment;
  search: string;
  types: readonly EmergencyType[];
  date: DateWindow;
}

const windowDays = (date: DateWindow) => DATE_WINDOWS.find((window) => window.key === date)?.days;

/** The list as the segment, the types, the date window and the search leave it, in its own order. */
export function filterRequests(
  requests: readonly EmergencyRequest[],
  filters: RequestFilters,
  now: number,
): EmergencyRequest[] {
  let kept = [...requests];
  const statuses = statusesForSegment(filters.segment);
  if (statuses) kept = kept.filter((request) => statuses.includes(request.status));
  if (filters.types.length > 0) kept = kept.filter((request) => filters.types.includes(request.emergencyType));
  const days = windowDays(filters.date);
  if (days !== undefined) {
    const cutoff = now - days * DAY_MS;
    // Only a time known to lie before the cutoff drops a request.
    kept = kept.filter((request) => !(Date.parse(request.createdAt) < cutoff));
  }
  if (isSearching(filters.search)) {
    // One text of the three joined, so a search may run from one into the next.
    kept = kept.filter((request) =>
      matchesSearch(filters.search, [
        [request.referenceCode, request.description ?? '', request.location.formattedAddress ?? ''].join(' '),
      ]),
    );
  }
  return kept;
}

export function filterCount(filters: Pick<RequestFilters, 'types' | 'date'>): number {
  return filters.types.length + (filters.date === 'any' ? 0 : 1);
}

export function isNarrowed(filters: RequestFilters): boolean {
  return filterCount(filters) > 0 || isSearching(filters.search);
}

export function requestCountLabel(count: number): string {
  return count === 1 ? `${count} request` : `${count} requests`;
}

export function filtersButtonLabel(count: number): string {
  return count > 0 ? `Filters, ${count} active` : 'Filters';
}

/** A chosen type is taken out; another is added at the end. */
export function toggleType(types: readonly EmergencyType[], type: EmergencyType): EmergencyType[] {
  return types.includes(type) ? types.filter((chosen) => chosen !== type) : [...types, type];
}

export function emptyState(filters: RequestFilters): EmptyWords {
  if (isNarrowed(filters)) {
    return {
      icon: 'SearchX',
      title: 'No matching requests',
      message: 'Try clearing your search or filters.',
      // Only a narrowed list offers to clear what narrows it.
      actionLabel: 'Clear filters',
    };
  }
  switch (filters.segment) {
    case 'active':
      return {
        icon: 'ShieldCheck',
        title: 'No active requests',
        message: "You don't have any ongoing emergency requests right now.",
      };
    case 'resolved':
      return {
        icon: 'CircleCheck',
        title: 'No resolved requests',
        message: 'Requests marked resolved or closed will appear here.',
      };
    case 'cancelled':
      return {
        icon: 'XCircle',
        title: 'No cancelled requests',
        message: "Requests you've cancelled will appear here.",
      };
    default:
      return {
        icon: 'Inbox',
        title: 'No requests yet',
        message: "When you report an emergency, you'll be able to track its progress here.",
      };
  }
}

/**
 * A failed read replaces the rows, also when an earlier copy had loaded. The clock is read only
 * when there is a list to filter.
 */
export function requestListState(
  read: ListRead<EmergencyRequest>,
  filters: RequestFilters,
  clock: () => number,
): ListState<EmergencyRequest, EmptyWords> {
  return listState(read, {
    rows: (requests) => filterRequests(requests, filters, clock()),
    emptyReason: () => emptyState(filters),
  });
}
