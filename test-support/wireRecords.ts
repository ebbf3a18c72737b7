/*
 * Builds API records for tests. Each function returns a fresh object of fixed defaults with the
 * caller's overrides spread last, so a passed member wins over its default, even when it is passed
 * as undefined. The default times fit one incident's course: created 08:00:00, media 08:00:30,
 * status change 08:02, assignment 08:03, incident last updated 08:05.
 */
import type {
  ApiAssignment,
  ApiIncident,
  ApiMedia,
  ApiResponder,
  ApiStatusChange,
} from '../api-client';

// Server records with every member the server may leave out left out, for tests to extend.

export function wireIncident(overrides: Partial<ApiIncident> = {}): ApiIncident {
  // The defaults are constant, so two calls without overrides give equal records with the same id;
  // a list needs its own ids.
  return {
    id: 'inc-1',
    referenceNumber: 'KRV-2024-0001',
    emergencyType: 'fire',
    status: 'pending',
    priority: 'high',
    latitude: 14.5995,
    longitude: 120.9842,
    reporterContactNumber: '09171234567',
    createdAt: '2024-05-01T08:00:00.000Z',
    updatedAt: '2024-05-01T08:05:00.000Z',
    isDemoData: false,
    ...overrides,
  };
}

export function wireStatusChange(overrides: Partial<ApiStatusChange> = {}): ApiStatusChange {
  return {
    id: 'sc-1',
    toStatus: 'acknowledged',
    description: 'Request acknowledged by the dispatcher',
    actorLabel: 'Dispatcher Cruz',
    actorRole: 'dispatcher',
    createdAt: '2024-05-01T08:02:00.000Z',
    ...overrides,
  };
}

export function wireMedia(overrides: Partial<ApiMedia> = {}): ApiMedia {
  return {
    mediaId: 'med-1',
    kind: 'image',
    createdAt: '2024-05-01T08:00:30.000Z',
    ...overrides,
  };
}

/**
 * Repeats the id and reference number of wireIncident's defaults, so the two records join as they
 * stand; a test that overrides either on the incident must override incidentId or
 * incidentReference here too.
 */
export function wireAssignment(overrides: Partial<ApiAssignment> = {}): ApiAssignment {
  return {
    id: 'asg-1',
    incidentId: 'inc-1',
    incidentReference: 'KRV-2024-0001',
    status: 'offered',
    emergencyType: 'fire',
    priority: 'high',
    incidentStatus: 'dispatched',
    createdAt: '2024-05-01T08:03:00.000Z',
    updatedAt: '2024-05-01T08:04:00.000Z',
    ...overrides,
  };
}

export function wireResponder(overrides: Partial<ApiResponder> = {}): ApiResponder {
  return {
    id: 'rsp-1',
    fullName: 'Maria Santos',
    email: 'maria@example.ph',
    responderNumber: 'R-042',
    discipline: 'fire',
    availability: 'available',
    onDuty: true,
    status: 'active',
    accountStatus: 'active',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-05-01T07:00:00.000Z',
    ...overrides,
  };
}
