/*
 * Reads the resident's notifications and unread count, and marks one or all as read. The list and
 * the count are separate queries, so both mark-read hooks end in the same helper, which
 * invalidates the two together and keeps the badge in step with the list.
 */
import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useServices, type ResidentServices } from '../../services';
import { qk } from '../cache/qk';
import { useCurrentUserId } from '../cache/useCurrentUserId';

export const notificationsQuery = ({ notificationService }: ResidentServices, uid: string) =>
  queryOptions({ queryKey: qk.notifications(uid), queryFn: () => notificationService.list(uid) });

export const unreadCountQuery = ({ notificationService }: ResidentServices, uid: string) =>
  queryOptions({ queryKey: qk.unreadCount(uid), queryFn: () => notificationService.unreadCount(uid) });

export function useNotifications() {
  const uid = useCurrentUserId();
  return useQuery(notificationsQuery(useServices(), uid));
}

export function useUnreadCount() {
  const uid = useCurrentUserId();
  return useQuery(unreadCountQuery(useServices(), uid));
}

// The unread count's key does not begin with the inbox's, so both are always named.
function invalidateInbox(queryClient: QueryClient, uid: string): void {
  // Neither promise is awaited, so a mark-read mutation settles without waiting for the new list
  // and count. Shown queries refetch at once; the others are only flagged as stale.
  void queryClient.invalidateQueries({ queryKey: qk.notifications(uid) });
  void queryClient.invalidateQueries({ queryKey: qk.unreadCount(uid) });
}

export function useMarkNotificationRead() {
  const uid = useCurrentUserId();
  const { notificationService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => notificationService.markRead(id),
    // The uid is the one from the hook's render, so the keys belong to the resident who was signed
    // in then.
    onSuccess: () => invalidateInbox(queryClient, uid),
  });
}

export function useMarkAllRead() {
  const uid = useCurrentUserId();
  const { notificationService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => notificationService.markAllRead(uid),
    onSuccess: () => invalidateInbox(queryClient, uid),
  });
}
