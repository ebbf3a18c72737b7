import type {
  WireAccount,
  WireAlert,
  WireCategory,
  WireContact,
  WireFeedback,
  WireIncident,
  WireMapData,
  WireNotification,
  WireReport,
  WireResident,
} from './wireTypes';

export interface IssuedAccessToken {
  token: string;
  expiresAt: string;
}

export interface AuthSessionRecord {
  id: string;
  userId: string;
  client: string;
  device: unknown;
  createdAt: string;
  refreshToken: string;
  refreshExpiresAt: string;
  /** Every access token handed out for this session; each stays good until its own expiry. */
  accessTokens: IssuedAccessToken[];
  revokedAt: string | null;
}

export interface SignInLinkRecord {
  token: string;
  email: string;
  userId: string;
  client: string;
  link: string;
  createdAt: string;
  expiresAt: string;
  usedAt: string | null;
}

export interface VerificationCodeRecord {
  userId: string;
  email: string;
  code: string;
  createdAt: string;
  expiresAt: string;
  usedAt: string | null;
}

export interface StoredMedia {
  id: string;
  ownerUserId: string;
  fileName: string;
  mimeType: string;
  announcedSizeBytes: number;
  /** Secret part of the storage address; the PUT carries it instead of a bearer token. */
  uploadSecret: string;
  status: 'awaiting_upload' | 'uploaded' | 'ready';
  bytes: Uint8Array | null;
  width: number | null;
  height: number | null;
  createdAt: string;
}

export interface RegisteredDevice {
  id: string;
  userId: string;
  deviceKey: string;
  deviceName: string;
  platform: string;
  pushToken: string;
  osVersion: string | null;
  registeredAt: string;
  updatedAt: string;
}

export interface NotificationPreferences {
  emergencyUpdates: boolean;
  safetyAlerts: boolean;
  nonEmergencyUpdates: boolean;
  updatedAt: string;
}

export interface DeletionRequest {
  id: string;
  residentId: string;
  reason: string | null;
  status: 'pending';
  requestedAt: string;
}

export interface FakeState {
  organizationCode: string;
  /** Off: the e-mail verification request answers `sent` false, as for a barangay without mail set up. */
  emailDelivery: boolean;
  accounts: WireAccount[];
  residents: WireResident[];
  incidents: WireIncident[];
  feedback: WireFeedback[];
  reports: WireReport[];
  alerts: WireAlert[];
  contacts: WireContact[];
  notifications: WireNotification[];
  categories: WireCategory[];
  mapData: WireMapData;
  media: StoredMedia[];
  devices: RegisteredDevice[];
  notificationPreferences: Record<string, NotificationPreferences>;
  deletionRequests: DeletionRequest[];
  sessions: AuthSessionRecord[];
  signInLinks: SignInLinkRecord[];
  verificationCodes: VerificationCodeRecord[];
  /** Idempotency key (per resident) to the incident it created. */
  incidentIdempotency: Record<string, string>;
  /** Idempotency key (per resident) to the community report it created. */
  reportIdempotency: Record<string, string>;
  /** Counter behind every id the server makes. */
  sequence: number;
}
