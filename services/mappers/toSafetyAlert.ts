import { wireEnum, wireRecord, wireRecords, wireText, wireTexts, withoutAbsent } from '../../api-client';
import type { SafetyAlertCategory, SafetyAlertSeverity } from '../../domain';
import type { SafetyAlert } from '../records/SafetyAlert';

/** The server's safety alert (`ApiSafetyAlert`), its first zone named; anything but a record fails with an `AppError`. */
export function toSafetyAlert(value: unknown): SafetyAlert {
  const alert = wireRecord(value);
  const [zone] = wireRecords(alert.targetZones);
  return withoutAbsent<SafetyAlert>({
    id: wireText(alert.id),
    category: wireEnum<SafetyAlertCategory>(alert.category),
    severity: wireEnum<SafetyAlertSeverity>(alert.severity),
    title: wireText(alert.title),
    message: wireText(alert.message),
    safetyInstructions: wireTexts(alert.safetyInstructions),
    targetZone: wireText(zone?.name) ?? 'All zones',
    targetZoneId: wireText(zone?.id) ?? null,
    source: wireText(alert.source),
    publishedAt: wireText(alert.publishedAt) ?? wireText(alert.createdAt),
    expiresAt: wireText(alert.expiresAt),
    isDemoData: false,
  });
}
