import type { StatusHistoryEntry } from '../api-client';
import type { IncidentStatus } from '../domain';

/** One step of a request's status history; each test names what matters to it. */
export function historyEntry(status: IncidentStatus, extra: Partial<StatusHistoryEntry> = {}): StatusHistoryEntry {
  return {
    id: `h-${status}`,
    status,
    description: `${status} noted`,
    timestamp: '2024-05-01T08:00:00.000Z',
    updatedBy: 'Dispatcher Cruz',
    updatedByRole: 'barangay_official',
    ...extra,
  };
}
