import { useQuery } from '@tanstack/react-query';
import { useServices } from '../../../services';
import { qk, useCurrentUserId } from '../../../state';
import { storedStreet } from './model';

/**
 * The street alone, read afresh each time the form opens (the profile holds it joined with the
 * purok). `settled` once the read has answered, whichever way; a failed read gives no street.
 */
export function useStoredStreet(): { settled: boolean; street?: string } {
  const uid = useCurrentUserId();
  const { api } = useServices();
  const read = useQuery({
    queryKey: [...qk.profile(uid), 'street'],
    queryFn: async () => storedStreet(await api.residents.me()),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
  return { settled: !read.isPending, street: read.data };
}
