import type { SafetyAlert } from '../records/SafetyAlert';
import type { ApiSafetyAlert } from '../wire/ApiSafetyAlert';
import { listOf } from './wireValues';

export function toSafetyAlert(alert: ApiSafetyAlert): SafetyAlert {
  const zones = listOf(alert.targetZones);
  return {
    id: alert.id,
    category: alert.category,
    severity: alert.severity,
    title: alert.title,
    message: alert.message,
    safetyInstructions: alert.safetyInstructions,
    targetZone: zones.map((zone) => zone.name).join(', ') || 'Whole barangay',
    targetZoneId: zones[0]?.id ?? null,
    source: alert.source,
    publishedAt: alert.publishedAt ?? alert.createdAt,
    expiresAt: alert.expiresAt,
    isDemoData: false,
  };
}
