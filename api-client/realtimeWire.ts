import type { EventEnvelope } from './EventEnvelope';
import { isRecord } from './isRecord';

export type RealtimeClientMessage =
  | { type: 'subscribe'; channels: string[] }
  | { type: 'unsubscribe'; channels: string[] }
  | { type: 'ping' };

/** The envelope of an "event" frame; anything else the server sends is not for us. */
export function readEventEnvelope(data: unknown): EventEnvelope | undefined {
  if (typeof data !== 'string') return undefined;
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(frame) || frame.type !== 'event' || !isRecord(frame.envelope)) return undefined;
  return frame.envelope as unknown as EventEnvelope;
}
