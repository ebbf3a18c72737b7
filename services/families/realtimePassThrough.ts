/*
 * Rebuilds each event from five named members before a listener gets it, so anything else in the
 * client's envelope stops here; connecting and closing go straight to the client.
 */
import type { EventEnvelope, KorvelApiClient } from '../../api-client';

export interface RealtimePassThrough {
  subscribe(listener: (envelope: EventEnvelope) => void): () => void;
  connect(): Promise<void>;
  close(): void;
}

export function createRealtimePassThrough(api: KorvelApiClient): RealtimePassThrough {
  return {
    subscribe: (listener) =>
      api.realtime.subscribe(({ name, id, occurredAt, actor, payload }) =>
        listener({ name, id, occurredAt, actor, payload }),
      ),
    connect: () => api.realtime.connect(),
    close: () => api.realtime.close(),
  };
}
