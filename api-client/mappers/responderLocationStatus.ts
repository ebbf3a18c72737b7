import { differenceInMilliseconds, isValid, parseISO } from 'date-fns';
import type { ResponderLocationStatus } from '../records/ResponderProfile';

const LIVE_MS = 300_000;
const PAUSED_MS = 3_600_000;

/** How fresh a position is at `now`; a time that cannot be read counts as stale. */
export function responderLocationStatus(capturedAt: string, now: Date): ResponderLocationStatus {
  const captured = parseISO(capturedAt);
  if (!isValid(captured)) return 'offline_queued';
  const age = differenceInMilliseconds(now, captured);
  if (age < LIVE_MS) return 'live';
  if (age < PAUSED_MS) return 'paused';
  return 'offline_queued';
}
