/*
 * Supplies resident, session, settings, request and report records, and a bundle of services that
 * answer with them without a network. The ids agree by default: the session, the request and the
 * report all belong to resident `res-1`, so a test that changes one may have to change the others.
 * The bundle keeps no state between calls: after `create`, `list` still answers an empty array and
 * `getActive` still answers null. A test that needs a sequence sets those answers itself.
 */
import type { EmergencyRequest } from '../api-client';
import {
  DEFAULT_RESIDENT_SETTINGS,
  type AppServices,
  type AuthSession,
  type DraftReport,
  type LocationService,
  type MediaService,
  type NonEmergencyReport,
  type ResidentProfile,
  type ResidentSettings,
} from '../services';

// Records and a services bundle of jest functions for tests of the state layer: each operation
// answers a plain default that a test replaces where the answer matters.

export function residentProfile(overrides: Partial<ResidentProfile> = {}): ResidentProfile {
  // Both verification flags start true, so a test of the unverified path must override them.
  // `emergencyContact` is replaced whole, name and number together.
  return {
    id: 'res-1',
    fullName: 'Lea Rosa Tan',
    email: 'lea@example.ph',
    role: 'resident',
    mobileNumber: '09171234567',
    createdAt: '2024-05-01T08:00:00.000Z',
    updatedAt: '2024-05-01T08:00:00.000Z',
    isVerified: true,
    isEmailVerified: true,
    barangay: 'Barangay Orvanda',
    streetAddress: '12 Mabuhay St',
    city: 'Lindaro',
    province: 'Metro Manila',
    emergencyContact: { name: 'Ramon Tan', mobileNumber: '09181234567' },
    isSenior: false,
    hasDisability: false,
    ...overrides,
  };
}

export function authSession(overrides: Partial<AuthSession> = {}): AuthSession {
  // The session lasts one hour from fixed times in the past, so code that compares `expiresAt`
  // with the real clock finds it expired. Set the clock or override both times where that matters.
  return {
    userId: 'res-1',
    accessToken: '',
    issuedAt: '2024-05-01T08:00:00.000Z',
    expiresAt: '2024-05-01T09:00:00.000Z',
    ...overrides,
  };
}

export function residentSettings(overrides: Partial<ResidentSettings> = {}): ResidentSettings {
  // The two nested groups are copied because the outer spread would share them with
  // `DEFAULT_RESIDENT_SETTINGS`, and a test that changed one in place would alter the defaults for
  // later tests. An override of `notifications` replaces the group, so it must carry every switch.
  return {
    ...DEFAULT_RESIDENT_SETTINGS,
    notifications: { ...DEFAULT_RESIDENT_SETTINGS.notifications },
    location: { ...DEFAULT_RESIDENT_SETTINGS.location },
    ...overrides,
  };
}

export function emergencyRequest(overrides: Partial<EmergencyRequest> = {}): EmergencyRequest {
  // Fields are not derived from one another: overriding `status` to 'cancelled' leaves
  // `statusHistory` empty and `updatedAt` equal to `createdAt`.
  return {
    id: 'inc-1',
    referenceCode: 'KRV-2024-0001',
    residentId: 'res-1',
    emergencyType: 'fire',
    status: 'pending',
    priority: 'high',
    location: {
      source: 'gps',
      point: { latitude: 14.5995, longitude: 120.9842 },
      capturedAt: '2024-05-01T08:00:00.000Z',
    },
    attachments: [],
    contactNumber: '09171234567',
    reportingForSomeoneElse: false,
    statusHistory: [],
    createdAt: '2024-05-01T08:00:00.000Z',
    updatedAt: '2024-05-01T08:00:00.000Z',
    isDemoData: false,
    ...overrides,
  };
}

export function communityReport(overrides: Partial<NonEmergencyReport> = {}): NonEmergencyReport {
  // The location is a typed address without a point, unlike the request above, which has a point
  // and no address.
  return {
    id: 'rep-1',
    referenceCode: 'NER-2024-0001',
    residentId: 'res-1',
    category: 'other',
    status: 'submitted',
    location: {
      source: 'manual',
      formattedAddress: '12 Mabuhay St',
      capturedAt: '2024-05-01T08:00:00.000Z',
    },
    description: 'Streetlight out on the corner',
    attachments: [],
    statusHistory: [],
    updates: [],
    createdAt: '2024-05-01T08:00:00.000Z',
    updatedAt: '2024-05-01T08:00:00.000Z',
    isDraft: false,
    isDemoData: false,
    ...overrides,
  };
}

/** A draft kept on the phone, as the report service reads it back: no reference, resident or status of the server's. */
export function draftReport(overrides: Partial<Omit<DraftReport, 'referenceCode' | 'status' | 'isDraft'>> = {}): DraftReport {
  // The order of the spreads matters. An override can replace the empty `residentId`, but the
  // three draft fields come last and win over the report's own: `draftReport({ id: 'd-1' })` keeps
  // `d-1`, while 'submitted' becomes 'draft' and `isDraft` turns true.
  return { ...communityReport({ residentId: '', ...overrides }), referenceCode: 'Draft', status: 'draft', isDraft: true };
}

/**
 * Most answers ignore their arguments, so `emergencyRequestService.getById` gives `inc-1` for
 * whatever id is asked. `settingsService.update` does use its patch, but lays it over the
 * defaults: after `update({ largeText: true })`, `get` still answers the defaults.
 */
export function fakeAppServices(): AppServices {
  // The jest functions are created anew per bundle, so call counts start at zero and a replaced
  // answer stays within its bundle. The location and media services are empty objects, and calling
  // a method on them throws; a test that reaches them must put its own in place.
  return {
    // The state layer never reaches the API client itself.
    api: {} as AppServices['api'],
    authService: {
      requestSignInLink: jest.fn(async () => undefined),
      signInWithLink: jest.fn(async () => ({ user: residentProfile(), session: authSession() })),
      register: jest.fn(async () => ({ user: residentProfile(), session: authSession() })),
      signOut: jest.fn(async () => undefined),
      restoreSession: jest.fn(async () => null),
      requestEmailVerification: jest.fn(async () => ({ sent: true, maskedEmail: 'l**@example.ph' })),
      confirmEmailVerification: jest.fn(async () => residentProfile()),
    },
    residentService: {
      getProfile: jest.fn(async () => residentProfile()),
      getStoredStreet: jest.fn(async () => residentProfile().streetAddress),
      updateProfile: jest.fn(async () => residentProfile()),
      requestAccountDeletion: jest.fn(async () => undefined),
    },
    emergencyRequestService: {
      create: jest.fn(async () => emergencyRequest()),
      getById: jest.fn(async () => emergencyRequest()),
      getActive: jest.fn(async () => null),
      list: jest.fn(async () => []),
      cancel: jest.fn(async () => emergencyRequest({ status: 'cancelled' })),
      submitFeedback: jest.fn(async () => emergencyRequest({ status: 'resolved' })),
      getFeedback: jest.fn(async () => null),
    },
    nonEmergencyReportService: {
      create: jest.fn(async () => communityReport()),
      update: jest.fn(async () => communityReport()),
      submitDraft: jest.fn(async () => communityReport()),
      getById: jest.fn(async () => communityReport()),
      list: jest.fn(async () => []),
      cancel: jest.fn(async () => communityReport({ status: 'cancelled' })),
      listSubcategories: jest.fn(async () => []),
      listDrafts: jest.fn(async () => []),
      getDraft: jest.fn(async () => null),
    },
    safetyAlertService: {
      listActive: jest.fn(async () => []),
      listHistory: jest.fn(async () => []),
      getById: jest.fn(async () => null),
    },
    emergencyContactService: {
      list: jest.fn(async () => []),
      getById: jest.fn(async () => null),
      getNearest: jest.fn(async () => []),
    },
    notificationService: {
      list: jest.fn(async () => []),
      unreadCount: jest.fn(async () => 0),
      markRead: jest.fn(async () => undefined),
      markAllRead: jest.fn(async () => undefined),
    },
    settingsService: {
      get: jest.fn(async () => residentSettings()),
      update: jest.fn(async (patch: Partial<ResidentSettings>) => residentSettings(patch)),
      reset: jest.fn(async () => residentSettings()),
    },
    realtime: {
      subscribe: jest.fn(() => () => undefined),
      connect: jest.fn(async () => undefined),
      close: jest.fn(),
    },
    locationService: {} as LocationService,
    mediaService: {} as MediaService,
  };
}
