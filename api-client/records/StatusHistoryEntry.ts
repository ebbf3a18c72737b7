import type { IncidentStatus, UserRole } from '../../domain';

export type StatusActorRole = UserRole | 'system';

/** One status change of an emergency request. */
export interface StatusHistoryEntry {
  id: string;
  status: IncidentStatus;
  description: string;
  timestamp: string;
  updatedBy: string;
  updatedByRole: StatusActorRole;
  note?: string;
  /** For staff only: never shown to the resident. */
  internalNote?: string;
}
