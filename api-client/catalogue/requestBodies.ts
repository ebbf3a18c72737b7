// The bodies the resident app sends. Members without a value are left out of the JSON; operations
// that other clients also call with more members take open records.
import type { EmergencyType } from '../../domain';
import type { LocationSource } from '../../validation';

/** Any JSON object: the body of an operation that sends its argument unchanged. */
export type JsonObject = { readonly [member: string]: unknown };

export interface SignInLinkConsumption {
  token: string;
  /** The device signing in; the resident app gives none. */
  device?: JsonObject;
}

export interface ContactPersonBody {
  name: string;
  mobileNumber: string;
  relationship?: string;
}

export interface ResidentRegistrationBody {
  fullName: string;
  email: string;
  mobileNumber: string;
  organizationCode: string;
  streetAddress: string;
  barangay: string;
  city: string;
  province: string;
  emergencyContact: ContactPersonBody;
  acceptedTerms: boolean;
}

export interface DeviceRegistrationBody {
  deviceKey: string;
  deviceName: string;
  platform: string;
  pushToken: string;
  osVersion?: string;
}

export interface ResidentAddressBody {
  streetAddress?: string;
  purok?: string;
  barangay?: string;
  city?: string;
  province?: string;
  zoneId?: string | null;
}

/** Only the members that changed. */
export interface ResidentChanges {
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  address?: ResidentAddressBody;
  /** null removes the avatar. */
  avatarMediaId?: string | null;
  emergencyContact?: ContactPersonBody;
}

export interface IncidentLocationBody {
  latitude?: number;
  longitude?: number;
  accuracyMeters?: number;
  source: LocationSource;
  formattedAddress?: string;
  landmark?: string;
  capturedAt: string;
}

export interface NewIncidentBody {
  emergencyType: EmergencyType;
  description?: string;
  contactNumber?: string;
  location: IncidentLocationBody;
  reportingForSomeoneElse: boolean;
  reporterRelationship?: string;
  affectedPersonName?: string;
  affectedPersonContact?: string;
  mediaIds: string[];
}

export interface IncidentCancellation extends JsonObject {
  reason: string;
}

export interface IncidentFeedbackBody {
  overallRating: number;
  responseSpeedRating: number;
  professionalismRating: number;
  comment?: string;
  isAnonymous: boolean;
}

export interface NewCommunityReportBody {
  /** The chosen subcategory's id. */
  categoryId?: string;
  description: string;
  location: {
    latitude?: number;
    longitude?: number;
    source: LocationSource;
    formattedAddress?: string;
  };
  mediaIds: string[];
}

export interface CommunityReportChanges extends JsonObject {
  description?: string;
}

export interface CommunityReportStatusChange extends JsonObject {
  status: string;
  note?: string;
}

export interface NotificationPreferencesBody {
  emergencyUpdates?: boolean;
  safetyAlerts?: boolean;
  nonEmergencyUpdates?: boolean;
}

export interface UploadIntentBody {
  fileName: string;
  mimeType: string;
  sizeBytes: number;
}

export interface UploadCompletionBody {
  mediaId: string;
  width?: number;
  height?: number;
}
