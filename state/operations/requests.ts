import { skipToken, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  useServices,
  type EmergencyRequestInput,
  type RequestListFilter,
  type ResponseFeedback,
} from '../../services';
import type { EmergencyRequest } from '../../api-client';
import { qk } from '../cache/qk';
import { useCurrentUserId } from '../cache/useCurrentUserId';

export function useActiveRequest() {
  const uid = useCurrentUserId();
  const { emergencyRequestService } = useServices();
  return useQuery({
    queryKey: qk.activeRequest(uid),
    queryFn: () => emergencyRequestService.getActive(uid),
  });
}

export const useActiveEmergencyRequest = useActiveRequest;

export function useRequests(filter?: RequestListFilter) {
  const uid = useCurrentUserId();
  const { emergencyRequestService } = useServices();
  return useQuery({
    queryKey: qk.filteredRequests(uid, filter),
    queryFn: () => emergencyRequestService.list(uid, filter),
  });
}

export function useRequest(id: string | undefined) {
  const { emergencyRequestService } = useServices();
  return useQuery({
    queryKey: qk.request(id ?? ''),
    queryFn: id ? () => emergencyRequestService.getById(id) : skipToken,
  });
}

function invalidateRequestLists(queryClient: QueryClient, uid: string): void {
  void queryClient.invalidateQueries({ queryKey: qk.activeRequest(uid) });
  void queryClient.invalidateQueries({ queryKey: qk.requests(uid) });
}

/** The returned request shows at once on its detail screen, before any refetch. */
function storeRequest(queryClient: QueryClient, uid: string, request: EmergencyRequest): void {
  queryClient.setQueryData(qk.request(request.id), request);
  invalidateRequestLists(queryClient, uid);
}

export function useCreateRequest() {
  const uid = useCurrentUserId();
  const { emergencyRequestService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: EmergencyRequestInput) => emergencyRequestService.create(uid, input),
    // The success screen reads the new request from its detail key, without a second trip.
    onSuccess: (request) => storeRequest(queryClient, uid, request),
  });
}

export function useCancelRequest() {
  const uid = useCurrentUserId();
  const { emergencyRequestService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, reason }: { id: string; reason?: string }) =>
      emergencyRequestService.cancel(id, reason),
    onSuccess: (request) => storeRequest(queryClient, uid, request),
  });
}

export function useSubmitFeedback() {
  const uid = useCurrentUserId();
  const { emergencyRequestService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, feedback }: { id: string; feedback: ResponseFeedback }) =>
      emergencyRequestService.submitFeedback(id, feedback),
    onSuccess: (request, { id }) => {
      if (request) {
        storeRequest(queryClient, uid, request);
        return;
      }
      // Rated, but not read back: the screens fetch the request again themselves.
      void queryClient.invalidateQueries({ queryKey: qk.request(id) });
      invalidateRequestLists(queryClient, uid);
    },
  });
}
