/*
 * Reads safety alerts through the query cache: the active ones, the past ones and one by id. Each
 * hook passes the current services to a query builder that pairs a cache key with its fetch.
 */
import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';
import { useServices, type ResidentServices } from '../../services';
import { qk } from '../cache/qk';

export const activeAlertsQuery = ({ safetyAlertService }: ResidentServices) =>
  queryOptions({ queryKey: qk.activeAlerts, queryFn: () => safetyAlertService.listActive() });

export const alertHistoryQuery = ({ safetyAlertService }: ResidentServices) =>
  queryOptions({ queryKey: qk.alertHistory, queryFn: () => safetyAlertService.listHistory() });

/**
 * Without an id, skipToken keeps the query pending and unfetched, so the hook can be called before
 * the id is known.
 */
export const alertQuery = ({ safetyAlertService }: ResidentServices, id: string | undefined) =>
  queryOptions({
    queryKey: qk.alert(id ?? ''),
    queryFn: id ? () => safetyAlertService.getById(id) : skipToken,
  });

export function useActiveAlerts() {
  return useQuery(activeAlertsQuery(useServices()));
}

export function useAlertHistory() {
  return useQuery(alertHistoryQuery(useServices()));
}

export function useAlert(id: string | undefined) {
  return useQuery(alertQuery(useServices(), id));
}
