import type { AuditEvent } from '../records/AuditEvent';
import { wireObject, wireRecord, wireText, withoutAbsent } from './wireValues';

/** A server audit-log row (`ApiAuditLog`); anything but a record fails with an `AppError`. */
export function toAuditEvent(value: unknown): AuditEvent {
  const row = wireRecord(value);
  const described = withoutAbsent({
    module: wireText(row.module),
    recordType: wireText(row.recordType),
    outcome: wireText(row.outcome),
    actorLabel: wireText(row.actorLabel),
  });
  // The row's own metadata is the more specific account, so it wins over the row's members.
  const metadata = wireObject(row.metadata) ?? {};
  return withoutAbsent<AuditEvent>({
    id: wireText(row.id),
    actorId: wireText(row.actorUserId) ?? 'system',
    actorRole: wireText(row.actorRole),
    action: wireText(row.action),
    targetId: wireText(row.recordId),
    at: wireText(row.occurredAt),
    meta: { ...described, ...metadata },
  });
}
