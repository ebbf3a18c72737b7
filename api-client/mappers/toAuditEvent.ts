import { isRecord } from '../isRecord';
import type { AuditEvent } from '../records/AuditEvent';
import type { ApiAuditLog } from '../wire/ApiAuditLog';
import { orAbsent, withoutAbsent } from './wireValues';

export function toAuditEvent(row: ApiAuditLog): AuditEvent {
  const described = withoutAbsent({
    module: orAbsent(row.module),
    recordType: orAbsent(row.recordType),
    outcome: orAbsent(row.outcome),
    actorLabel: orAbsent(row.actorLabel),
  });
  // The row's own metadata is the more specific account, so it wins over the row's members.
  const metadata = isRecord(row.metadata) ? row.metadata : {};
  return withoutAbsent<AuditEvent>({
    id: row.id,
    actorId: row.actorUserId ?? 'system',
    actorRole: row.actorRole,
    action: row.action,
    targetId: orAbsent(row.recordId),
    at: row.occurredAt,
    meta: { ...described, ...metadata },
  });
}
