/*
 * Builds one complete safety alert, new on each call, with the caller's overrides spread last so
 * that they win.
 */
import type { SafetyAlert } from '../services';

export function safetyAlert(overrides: Partial<SafetyAlert> = {}): SafetyAlert {
  // By default it expires exactly 24 hours after publication.
  return {
    id: 'alert-1',
    category: 'weather',
    severity: 'advisory',
    title: 'Heavy rain this afternoon',
    message: 'Expect flooding on low streets.',
    safetyInstructions: [],
    targetZone: 'Purok 2',
    targetZoneId: null,
    source: 'Barangay Korvel',
    publishedAt: '2024-05-01T08:00:00.000Z',
    expiresAt: '2024-05-02T08:00:00.000Z',
    isDemoData: false,
    ...overrides,
  };
}
