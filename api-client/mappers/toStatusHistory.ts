import type { StatusActorRole, StatusHistoryEntry } from '../records/StatusHistoryEntry';
import type { ApiStatusChange } from '../wire/ApiStatusChange';
import { orAbsent, withoutAbsent } from './wireValues';

// Every staff role the server may name (dispatcher, official, ...) is a barangay official here.
const NAMED_ACTOR_ROLES: readonly StatusActorRole[] = ['resident', 'responder', 'admin', 'system'];

function actorRole(role: string): StatusActorRole {
  return NAMED_ACTOR_ROLES.find((named) => named === role) ?? 'barangay_official';
}

export function toStatusHistory(row: ApiStatusChange): StatusHistoryEntry {
  return withoutAbsent<StatusHistoryEntry>({
    id: row.id,
    status: row.toStatus,
    description: row.description,
    timestamp: row.createdAt,
    updatedBy: row.actorLabel,
    updatedByRole: actorRole(row.actorRole),
    note: orAbsent(row.note),
    internalNote: orAbsent(row.internalNote),
  });
}
