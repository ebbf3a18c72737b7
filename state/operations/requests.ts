/*
 * Reads and changes a resident's emergency requests through the TanStack Query cache. The query
 * definitions pair a cache key with its service call, and the hooks bind them to the current
 * services and, for the active request and the lists, to the current user id. A create or cancel
 * writes the answered request under its detail key, then marks that user's active request and
 * lists stale. Submitting feedback does the same when a request comes back.
 */
import { queryOptions, skipToken, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  useServices,
  type EmergencyRequestInput,
  type RequestListFilter,
  type ResidentServices,
  type ResponseFeedback,
} from '../../services';
import type { EmergencyRequest } from '../../api-client';
import { qk } from '../cache/qk';
import { useCurrentUserId } from '../cache/useCurrentUserId';

export const activeRequestQuery = ({ emergencyRequestService }: ResidentServices, uid: string) =>
  queryOptions({ queryKey: qk.activeRequest(uid), queryFn: () => emergencyRequestService.getActive(uid) });

/**
 * The filter goes to the key as well as to the call; with the call alone, differently filtered
 * lists would share one cache entry.
 */
export const requestsQuery = ({ emergencyRequestService }: ResidentServices, uid: string, filter?: RequestListFilter) =>
  queryOptions({
    queryKey: qk.filteredRequests(uid, filter),
    queryFn: () => emergencyRequestService.list(uid, filter),
  });

/**
 * Without an id, skipToken stands in for the fetch, so the query stays pending and calls nothing
 * until an id arrives.
 */
export const requestQuery = ({ emergencyRequestService }: ResidentServices, id: string | undefined) =>
  queryOptions({
    queryKey: qk.request(id ?? ''),
    queryFn: id ? () => emergencyRequestService.getById(id) : skipToken,
  });

export function useActiveRequest() {
  const uid = useCurrentUserId();
  return useQuery(activeRequestQuery(useServices(), uid));
}

export const useActiveEmergencyRequest = useActiveRequest;

export function useRequests(filter?: RequestListFilter) {
  const uid = useCurrentUserId();
  return useQuery(requestsQuery(useServices(), uid, filter));
}

export function useRequest(id: string | undefined) {
  return useQuery(requestQuery(useServices(), id));
}

/**
 * Invalidation matches by key prefix, so the unfiltered key also reaches any longer key that
 * begins with it. The promises are not awaited: a mutation settles without waiting for the
 * refetches.
 */
function invalidateRequestLists(queryClient: QueryClient, uid: string): void {
  void queryClient.invalidateQueries({ queryKey: qk.activeRequest(uid) });
  void queryClient.invalidateQueries({ queryKey: qk.requests(uid) });
}

/** The returned request shows at once on its detail screen, before any refetch. */
function storeRequest(
  queryClient: QueryClient,
  services: ResidentServices,
  uid: string,
  request: EmergencyRequest,
): void {
  queryClient.setQueryData(requestQuery(services, request.id).queryKey, request);
  invalidateRequestLists(queryClient, uid);
}

export function useCreateRequest() {
  const uid = useCurrentUserId();
  const services = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: EmergencyRequestInput) => services.emergencyRequestService.create(uid, input),
    // The success screen reads the new request from its detail key, without a second trip.
    onSuccess: (request) => storeRequest(queryClient, services, uid, request),
  });
}

export function useCancelRequest() {
  const uid = useCurrentUserId();
  const services = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, reason }: { id: string; reason?: string }) =>
      services.emergencyRequestService.cancel(id, reason),
    onSuccess: (request) => storeRequest(queryClient, services, uid, request),
  });
}

export function useSubmitFeedback() {
  const uid = useCurrentUserId();
  const services = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, feedback }: { id: string; feedback: ResponseFeedback }) =>
      services.emergencyRequestService.submitFeedback(id, feedback),
    onSuccess: (request, { id }) => {
      // storeRequest already invalidates the lists, so this path returns; going on would mark the
      // request just stored as stale and fetch it again.
      if (request) {
        storeRequest(queryClient, services, uid, request);
        return;
      }
      // Rated, but not read back: the screens fetch the request again themselves.
      void queryClient.invalidateQueries({ queryKey: qk.request(id) });
      invalidateRequestLists(queryClient, uid);
    },
  });
}
