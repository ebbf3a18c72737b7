import type { IncidentStatus } from '../../domain';

/** One row of an incident's status history. */
export interface ApiStatusChange {
  id: string;
  fromStatus?: IncidentStatus | null;
  toStatus: IncidentStatus;
  description: string;
  actorLabel: string;
  actorRole: string;
  note?: string | null;
  internalNote?: string | null;
  createdAt: string;
}
