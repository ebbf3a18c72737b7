/*
 * Maps an untyped server alert to the SafetyAlert record, reading each member leniently and
 * dropping those without a value.
 */
import type { SafetyAlertCategory, SafetyAlertSeverity } from '../../domain';
import type { SafetyAlert } from '../records/SafetyAlert';
import { wireEnum, wireRecord, wireRecords, wireText, wireTexts, withoutAbsent } from './wireValues';

/** A server alert (`ApiSafetyAlert`), every zone named; anything but a record fails with an `AppError`. */
export function toSafetyAlert(value: unknown): SafetyAlert {
  const alert = wireRecord(value);
  // Entries that are not records are already filtered out here, so zones[0] is the first readable
  // zone, not necessarily the first entry sent.
  const zones = wireRecords(alert.targetZones);
  // Zones without a name are skipped in the joined text, yet the id still comes from the first
  // zone. If no name is left, the text falls back to "Whole barangay".
  return withoutAbsent<SafetyAlert>({
    id: wireText(alert.id),
    category: wireEnum<SafetyAlertCategory>(alert.category),
    severity: wireEnum<SafetyAlertSeverity>(alert.severity),
    title: wireText(alert.title),
    message: wireText(alert.message),
    safetyInstructions: wireTexts(alert.safetyInstructions),
    targetZone: zones.flatMap((zone) => wireText(zone.name) ?? []).join(', ') || 'Whole barangay',
    targetZoneId: wireText(zones[0]?.id) ?? null,
    source: wireText(alert.source),
    publishedAt: wireText(alert.publishedAt) ?? wireText(alert.createdAt),
    expiresAt: wireText(alert.expiresAt),
    isDemoData: false,
  });
}
