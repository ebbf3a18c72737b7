import type { SafetyAlertCategory, SafetyAlertSeverity } from '../../domain';

/** The server's safety alert record. */
export interface ApiSafetyAlert {
  id: string;
  category: SafetyAlertCategory;
  severity: SafetyAlertSeverity;
  title: string;
  message: string;
  safetyInstructions: string[];
  source: string;
  targetZones?: { id: string; name: string }[] | null;
  publishedAt?: string | null;
  expiresAt: string;
  createdAt: string;
}
