import type { IncidentStatus } from '../../domain';
import type { StatusActorRole, StatusHistoryEntry } from '../records/StatusHistoryEntry';
import { wireEnum, wireText, withoutAbsent, wireRecord } from './wireValues';

// Every staff role the server may name (dispatcher, official, ...) is a barangay official here.
const NAMED_ACTOR_ROLES: readonly StatusActorRole[] = ['resident', 'responder', 'admin', 'system'];

function actorRole(role: string | undefined): StatusActorRole {
  return NAMED_ACTOR_ROLES.find((named) => named === role) ?? 'barangay_official';
}

/** One row of an incident's status history (`ApiStatusChange`). */
export function toStatusHistory(value: unknown): StatusHistoryEntry {
  const row = wireRecord(value);
  return withoutAbsent<StatusHistoryEntry>({
    id: wireText(row.id),
    status: wireEnum<IncidentStatus>(row.toStatus),
    description: wireText(row.description),
    timestamp: wireText(row.createdAt),
    updatedBy: wireText(row.actorLabel),
    updatedByRole: actorRole(wireText(row.actorRole)),
    note: wireText(row.note),
    internalNote: wireText(row.internalNote),
  });
}
