/** One audited action, for the console. */
export interface AuditEvent {
  id: string;
  actorId: string;
  actorRole: string;
  action: string;
  targetId?: string;
  at: string;
  meta: Record<string, unknown>;
}
