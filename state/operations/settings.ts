import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useServices, type SettingsChange } from '../../services';
import { qk } from '../cache/qk';
import { useUIStore } from '../stores/useUIStore';

export function useSettings() {
  const { settingsService } = useServices();
  return useQuery({ queryKey: qk.settings, queryFn: () => settingsService.get() });
}

/**
 * A changed theme or text size applies at once: the appearance store takes the merged record.
 * A change given as a function is worked out from the newest record, changes still on their
 * way included, so two quick changes never undo one another.
 */
export function useUpdateSettings() {
  const { settingsService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (change: SettingsChange) => settingsService.update(change),
    onSuccess: (settings) => {
      queryClient.setQueryData(qk.settings, settings);
      useUIStore.getState().hydrate(settings);
    },
  });
}
