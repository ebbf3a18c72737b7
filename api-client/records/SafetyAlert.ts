import type { SafetyAlertCategory, SafetyAlertSeverity } from '../../domain';

/** A safety alert of the barangay. */
export interface SafetyAlert {
  id: string;
  category: SafetyAlertCategory;
  severity: SafetyAlertSeverity;
  title: string;
  message: string;
  safetyInstructions: string[];
  /** Name of the zone the alert is meant for. */
  targetZone: string;
  targetZoneId: string | null;
  source: string;
  publishedAt: string;
  expiresAt: string;
  isDemoData: boolean;
}
