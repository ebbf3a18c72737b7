import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';
import { isApiError } from '../../api-client';
import { useServices } from '../../services';
import { qk } from '../cache/qk';

/** What the resident's own rating of a request tells the screens. */
export interface RequestFeedback {
  overallRating: number;
}

const feedbackReply = z.object({ overallRating: z.number().int().min(1).max(5) });

// Under the request's detail key, so whatever refreshes the request refreshes this too.
const feedbackKey = (id: string) => [...qk.request(id), 'feedback'] as const;

/** A reply that holds no rating, or a request the server has no rating for, reads as none. */
async function readFeedback(read: () => Promise<unknown>): Promise<RequestFeedback | null> {
  try {
    const parsed = feedbackReply.safeParse(await read());
    return parsed.success ? { overallRating: parsed.data.overallRating } : null;
  } catch (error) {
    if (isApiError(error) && error.isNotFound) return null;
    throw error;
  }
}

/**
 * The resident's rating of a request as the server holds it, or as sent from this phone during
 * this run when the server shows none: a request once rated is never offered for rating again.
 */
export function useRequestFeedback(id: string | undefined, enabled = true) {
  const { api } = useServices();
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: feedbackKey(id ?? ''),
    queryFn: async () => {
      const fromServer = await readFeedback(() => api.incidents.feedback(id ?? ''));
      return fromServer ?? queryClient.getQueryData<RequestFeedback | null>(feedbackKey(id ?? '')) ?? null;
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
      queryClient.setQueryData<RequestFeedback | null>(feedbackKey(id), { overallRating: feedback.overallRating });
    },
    [queryClient],
  );
}
