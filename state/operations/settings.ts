import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useServices, type ResidentSettings } from '../../services';
import { qk } from '../cache/qk';
import { useUIStore } from '../stores/useUIStore';

export function useSettings() {
  const { settingsService } = useServices();
  return useQuery({ queryKey: qk.settings, queryFn: () => settingsService.get() });
}

/** A changed theme or text size applies at once: the appearance store takes the merged record. */
export function useUpdateSettings() {
  const { settingsService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (patch: Partial<ResidentSettings>) => settingsService.update(patch),
    onSuccess: (settings) => {
      queryClient.setQueryData(qk.settings, settings);
      useUIStore.getState().hydrate(settings);
    },
  });
}
