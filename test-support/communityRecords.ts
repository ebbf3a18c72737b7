/*
 * Builds complete alert, contact and notification records from fixed values, with the caller's
 * overrides spread last so that they win. The merge is shallow: a nested value such as
 * `coordinates` or `target` is replaced whole. Each call makes a new object, so a test may change
 * its record freely.
 */
import type { EmergencyContact, Notification, SafetyAlert } from '../services';

// Small records of the alerts, contacts and notification screens; each test names what matters.

export function alertRecord(overrides: Partial<SafetyAlert> = {}): SafetyAlert {
  return {
    id: 'alr-1',
    category: 'weather',
    severity: 'advisory',
    title: 'Heavy rain this afternoon',
    message: 'Expect flooding on low streets.',
    safetyInstructions: [],
    targetZone: 'Purok 2',
    targetZoneId: null,
    source: 'Barangay Korvel',
    publishedAt: '2026-03-05T08:00:00.000Z',
    expiresAt: '2026-03-06T08:00:00.000Z',
    isDemoData: false,
    ...overrides,
  };
}

export function contactRecord(overrides: Partial<EmergencyContact> = {}): EmergencyContact {
  // An override passed explicitly as undefined still replaces the default, because spread copies
  // the key.
  return {
    id: 'ctc-1',
    name: 'Korvel Police Station',
    category: 'police_station',
    phoneNumber: '(02) 8555 0144',
    address: '88 Shaw Blvd',
    coordinates: { latitude: 14.5822, longitude: 121.0391 },
    is24Hours: true,
    isDemoData: false,
    ...overrides,
  };
}

export function notificationRecord(overrides: Partial<Notification> = {}): Notification {
  // The target's `inc-1` is also the default id of `emergencyRequest` in fakeAppServices.ts, so
  // the two match without overrides.
  return {
    id: 'ntf-1',
    type: 'unit_dispatched',
    title: 'Responders dispatched',
    body: 'Rescue 1 is on its way.',
    userId: '',
    createdAt: '2026-03-05T02:00:00.000Z',
    readAt: null,
    target: { kind: 'emergency_request', requestId: 'inc-1' },
    ...overrides,
  };
}
