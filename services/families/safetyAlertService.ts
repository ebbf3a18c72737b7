/*
 * Reads safety alerts and maps each one to the app's record. Both lists share one reader and
 * differ only in their query: active alerts by status, the history by including expired ones.
 */
import type { ApiSafetyAlert, KorvelApiClient } from '../../api-client';
import { toSafetyAlert } from '../mappers/toSafetyAlert';
import type { SafetyAlert } from '../records/SafetyAlert';
import { notFoundAsNull } from './notFoundAsNull';

export interface SafetyAlertService {
  listActive(): Promise<SafetyAlert[]>;
  listHistory(): Promise<SafetyAlert[]>;
  getById(id: string): Promise<SafetyAlert | null>;
}

export function createSafetyAlertService(api: KorvelApiClient): SafetyAlertService {
  const readAll = async (query: Record<string, string>) =>
    (await api.alerts.list<ApiSafetyAlert>(query)).map(toSafetyAlert);

  return {
    listActive: () => readAll({ status: 'published' }),
    listHistory: () => readAll({ includeExpired: 'true' }),
    // Only an alert the server does not know becomes null; other failures reach the caller.
    getById: (id) =>
      notFoundAsNull(async () => toSafetyAlert(await api.alerts.get<ApiSafetyAlert>(id))),
  };
}
