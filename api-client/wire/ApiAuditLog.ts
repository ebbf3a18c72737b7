/** One row of the audit log. */
export interface ApiAuditLog {
  id: string;
  actorUserId?: string | null;
  actorRole: string;
  actorLabel?: string | null;
  action: string;
  module?: string | null;
  recordType?: string | null;
  recordId?: string | null;
  outcome?: string | null;
  metadata?: unknown;
  occurredAt: string;
}
