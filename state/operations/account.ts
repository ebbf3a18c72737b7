/*
 * Gives the signed-in resident's account actions as hooks over the services, plus an uncached read
 * of the stored street. A profile that a service returns goes into the auth store, so screens that
 * read the user there change without a refetch.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useServices, type ProfileUpdate, type ResidentServices } from '../../services';
import { qk } from '../cache/qk';
import { useCurrentUserId } from '../cache/useCurrentUserId';
import { useAuthStore } from '../stores/useAuthStore';

export function useUpdateProfile() {
  const uid = useCurrentUserId();
  const { residentService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (update: ProfileUpdate) => residentService.updateProfile(uid, update),
    onSuccess: (profile) => {
      // The profile is held in the auth store and in the query cache; both take the returned
      // record, so the two cannot show different names after an edit.
      useAuthStore.getState().setUser(profile);
      queryClient.setQueryData(qk.profile(uid), profile);
    },
  });
}

export function useRequestAccountDeletion() {
  const uid = useCurrentUserId();
  const { residentService } = useServices();
  // Success changes neither the auth store nor the cache, so the request by itself does not end
  // the session.
  return useMutation({ mutationFn: () => residentService.requestAccountDeletion(uid) });
}

export function useRequestEmailVerification() {
  const { authService } = useServices();
  return useMutation({ mutationFn: () => authService.requestEmailVerification() });
}

export function useConfirmEmailVerification() {
  const { authService } = useServices();
  return useMutation({
    mutationFn: (code: string) => authService.confirmEmailVerification(code),
    onSuccess: (profile) => useAuthStore.getState().setUser(profile),
  });
}

/** The street alone, read afresh each time the address form opens; a failed read gives no street. */
export const storedStreetQuery = ({ residentService }: ResidentServices, uid: string) =>
  queryOptions({
    queryKey: qk.storedStreet(uid),
    queryFn: () => residentService.getStoredStreet(uid),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });

/** `settled` once the read of the street has answered, whichever way. */
export function useStoredStreet(): { settled: boolean; street?: string } {
  const uid = useCurrentUserId();
  const read = useQuery(storedStreetQuery(useServices(), uid));
  // isPending turns false on an error as well as on data; as there is no retry, one failure
  // settles the read with street undefined.
  return { settled: !read.isPending, street: read.data };
}
