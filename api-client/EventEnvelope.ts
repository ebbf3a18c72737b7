/** One domain event as the server pushes it over the realtime connection. */
export interface EventEnvelope {
  /** Unique per event; the key that keeps a redelivered event from reaching listeners twice. */
  id: string;
  /** Dotted domain event name, aggregate first. */
  name: string;
  /** ISO 8601 time. */
  occurredAt: string;
  /** Who caused the event; handed on unread. */
  actor: unknown;
  /** Members depend on the event name. */
  payload: Record<string, unknown>;
}

export type EventEnvelopeListener = (envelope: EventEnvelope) => void;
