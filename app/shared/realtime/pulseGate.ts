/** The haptic of a status change plays at most this often, however many changes arrive. */
export const PULSE_GAP_MS = 1000;

/** Says whether a pulse may play now: none within `gapMs` of the last one that played. */
export function createPulseGate(gapMs = PULSE_GAP_MS, now: () => number = Date.now): () => boolean {
  let last = Number.NEGATIVE_INFINITY;
  return () => {
    const at = now();
    if (at - last < gapMs) return false;
    last = at;
    return true;
  };
}
