/*
 * Holds the shapes that toResponderProfile fills: the profile, with the responder's device and
 * last position nested inside it. Members typed with null are present even when there is nothing
 * to tell, whereas optional ones are left out.
 */
import type {
  DeviceVerificationStatus,
  ResponderAvailability,
  ResponderDiscipline,
} from '../../domain';

/** How fresh a responder's last position is: "live" under 5 min, "paused" under 1 h. */
export type ResponderLocationStatus = 'live' | 'paused' | 'offline_queued';

export interface ResponderLocation {
  responderId: string;
  point: { latitude: number; longitude: number; accuracyMeters?: number };
  status: ResponderLocationStatus;
  /**
   * The server's capture time for the position, from which status is also derived.
   */
  reportedAt: string;
}

export interface ResponderDevice {
  deviceId: string;
  deviceName: string;
  platform: string;
  status: DeviceVerificationStatus;
  registeredAt: string;
}

export interface ResponderProfile {
  id: string;
  fullName: string;
  email: string;
  role: 'responder';
  mobileNumber: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Follows the server's account status alone, so it can be true while accountStatus below is
   * "inactive".
   */
  isVerified: boolean;
  isEmailVerified: boolean;
  responderNumber: string;
  discipline: ResponderDiscipline;
  badgeNumber?: string;
  availability: ResponderAvailability;
  onDuty: boolean;
  assignedUnitId: string;
  assignedBarangay: string;
  assignedZone: string;
  assignedZoneId: string | null;
  currentAssignmentId: string | null;
  /**
   * "active" needs two server members to agree; any other combination becomes "inactive".
   */
  accountStatus: 'active' | 'inactive';
  device?: ResponderDevice;
  lastKnownLocation: ResponderLocation | null;
  lastActivityAt: string;
}
