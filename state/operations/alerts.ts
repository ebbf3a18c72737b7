/*
 * Offers safety alerts as cached queries: the active list, the history and a single alert, each
 * under its own key.
 */
import { skipToken, useQuery } from '@tanstack/react-query';
import { useServices } from '../../services';
import { qk } from '../cache/qk';

export function useActiveAlerts() {
  const { safetyAlertService } = useServices();
  return useQuery({ queryKey: qk.activeAlerts, queryFn: () => safetyAlertService.listActive() });
}

export function useAlertHistory() {
  const { safetyAlertService } = useServices();
  return useQuery({ queryKey: qk.alertHistory, queryFn: () => safetyAlertService.listHistory() });
}

/**
 * While there is no id, skipToken keeps the query pending without calling the service; a later id
 * starts the fetch.
 */
export function useAlert(id: string | undefined) {
  const { safetyAlertService } = useServices();
  return useQuery({
    queryKey: qk.alert(id ?? ''),
    queryFn: id ? () => safetyAlertService.getById(id) : skipToken,
  });
}
