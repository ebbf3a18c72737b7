import type { ApiSafetyAlert } from '../../api-client';
import type { SafetyAlert } from '../records/SafetyAlert';

export function toSafetyAlert(alert: ApiSafetyAlert): SafetyAlert {
  const zone = alert.targetZones?.[0];
  return {
    id: alert.id,
    category: alert.category,
    severity: alert.severity,
    title: alert.title,
    message: alert.message,
    safetyInstructions: alert.safetyInstructions,
    targetZone: zone?.name ?? 'All zones',
    targetZoneId: zone?.id ?? null,
    source: alert.source,
    publishedAt: alert.publishedAt ?? alert.createdAt,
    expiresAt: alert.expiresAt,
    isDemoData: false,
  };
}
