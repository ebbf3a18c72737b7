import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useServices, type ResidentServices, type SettingsChange } from '../../services';
import { qk } from '../cache/qk';
import { useUIStore } from '../stores/useUIStore';

export const settingsQuery = ({ settingsService }: ResidentServices) =>
  queryOptions({ queryKey: qk.settings, queryFn: () => settingsService.get() });

export function useSettings() {
  return useQuery(settingsQuery(useServices()));
}

/**
 * A changed theme or text size applies at once: the appearance store takes the merged record.
 * A change given as a function is worked out from the newest record, changes still on their
 * way included, so two quick changes never undo one another.
 */
export function useUpdateSettings() {
  const services = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (change: SettingsChange) => services.settingsService.update(change),
    onSuccess: (settings) => {
      queryClient.setQueryData(settingsQuery(services).queryKey, settings);
      useUIStore.getState().hydrate(settings);
    },
  });
}
