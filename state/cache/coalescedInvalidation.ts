import { hashKey, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

/**
 * Invalidation for keys that a burst of server events names over and over: one read in flight
 * per key, and one more after it when the key was named again meanwhile, however often. The
 * cache's own invalidation would cancel the read under way and start another for each event.
 */
export function coalescedInvalidation(queryClient: QueryClient): (queryKey: QueryKey) => void {
  const running = new Map<string, { again: boolean }>();

  const invalidate = (queryKey: QueryKey): void => {
    const id = hashKey(queryKey);
    const under = running.get(id);
    if (under) {
      under.again = true;
      return;
    }
    // A read started elsewhere may have gone out before the event: it is joined, then read again.
    const turn = { again: queryClient.isFetching({ queryKey }) > 0 };
    running.set(id, turn);
    void queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false }).finally(() => {
      running.delete(id);
      if (turn.again) invalidate(queryKey);
    });
  };
  return invalidate;
}

/** The coalesced invalidation of the cache in use, made once per cache. */
export function useCoalescedInvalidation(): (queryKey: QueryKey) => void {
  const queryClient = useQueryClient();
  return useMemo(() => coalescedInvalidation(queryClient), [queryClient]);
}
