import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/** Invalidates every key: shown queries fetch at once, the others at their next use. */
export function useRefreshAll(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries(), [queryClient]);
}
