import { toSafetyAlert as toLibrarySafetyAlert, wireRecord, wireRecords, wireText } from '../../api-client';
import type { SafetyAlert } from '../records/SafetyAlert';

/**
 * The server's safety alert (`ApiSafetyAlert`) as the library reads it, but for its zone: the
 * resident sees the first zone only, "All zones" when there is none. Anything but a record fails
 * with an `AppError`.
 */
export function toSafetyAlert(value: unknown): SafetyAlert {
  const [zone] = wireRecords(wireRecord(value).targetZones);
  return {
    ...toLibrarySafetyAlert(value),
    targetZone: wireText(zone?.name) ?? 'All zones',
    targetZoneId: wireText(zone?.id) ?? null,
  };
}
