import { queryOptions, skipToken, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useServices, type RequestFeedback, type ResidentServices } from '../../services';
import { qk } from '../cache/qk';

export type { RequestFeedback };

/**
 * The resident's rating of a request as the server holds it, or as sent from this phone during
 * this run when the server shows none: a request once rated is never offered for rating again.
 */
export const requestFeedbackQuery = (services: ResidentServices, id: string | undefined) =>
  queryOptions({
    queryKey: qk.requestFeedback(id ?? ''),
    queryFn: id ? ({ client }) => readFeedback(services, client, id) : skipToken,
    // Kept for the run: it holds the rating sent from this phone.
    gcTime: Infinity,
  });

async function readFeedback(services: ResidentServices, client: QueryClient, id: string): Promise<RequestFeedback | null> {
  const fromServer = await services.emergencyRequestService.getFeedback(id);
  return fromServer ?? client.getQueryData(requestFeedbackQuery(services, id).queryKey) ?? null;
}

export function useRequestFeedback(id: string | undefined, enabled = true) {
  return useQuery({ ...requestFeedbackQuery(useServices(), id), enabled });
}

/** Records a rating that was just sent, so the screens show it whatever the server reads back. */
export function useRememberFeedback(): (id: string, feedback: RequestFeedback) => void {
  const services = useServices();
  const queryClient = useQueryClient();
  return useCallback(
    (id, feedback) => {
      queryClient.setQueryData(requestFeedbackQuery(services, id).queryKey, { overallRating: feedback.overallRating });
    },
    [queryClient, services],
  );
}
