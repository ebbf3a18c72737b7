import { useMemo, useRef } from 'react';
import { createId } from '../../domain';

export interface SubmissionKey {
  /** The key of the submission under way: made on first use, the same for each retry of it. */
  current: () => string;
  /** The submission went through: the next one is a new one, with a new key. */
  settle: () => void;
}

/**
 * The idempotency key of one screen's submission. A reply lost on the way leaves the send's
 * fate unknown, so "Try again" must carry the same key for the server to answer with the
 * record it already made rather than file a second.
 */
export function useSubmissionKey(kind: string): SubmissionKey {
  const key = useRef<string | null>(null);
  return useMemo(
    () => ({
      current: () => (key.current ??= `${kind}-${createId()}`),
      settle: () => {
        key.current = null;
      },
    }),
    [kind],
  );
}
