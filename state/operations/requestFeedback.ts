import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useServices, type RequestFeedback } from '../../services';
import { qk } from '../cache/qk';

export type { RequestFeedback };

/**
 * The resident's rating of a request as the server holds it, or as sent from this phone during
 * this run when the server shows none: a request once rated is never offered for rating again.
 */
export function useRequestFeedback(id: string | undefined, enabled = true) {
  const { emergencyRequestService } = useServices();
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: qk.requestFeedback(id ?? ''),
    queryFn: async () => {
      const fromServer = await emergencyRequestService.getFeedback(id ?? '');
      return fromServer ?? queryClient.getQueryData<RequestFeedback | null>(qk.requestFeedback(id ?? '')) ?? null;
    },
    enabled: enabled && Boolean(id),
    // Kept for the run: it holds the rating sent from this phone.
    gcTime: Infinity,
  });
}

/** Records a rating that was just sent, so the screens show it whatever the server reads back. */
export function useRememberFeedback(): (id: string, feedback: RequestFeedback) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (id, feedback) => {
      queryClient.setQueryData<RequestFeedback | null>(qk.requestFeedback(id), { overallRating: feedback.overallRating });
    },
    [queryClient],
  );
}
