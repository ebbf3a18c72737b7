import type {
  DeviceVerificationStatus,
  ResponderAvailability,
  ResponderDiscipline,
} from '../../domain';

export interface ApiResponderDevice {
  id: string;
  deviceName: string;
  platform: string;
  status: DeviceVerificationStatus;
  registeredAt: string;
}

export interface ApiResponderLastLocation {
  latitude: number;
  longitude: number;
  accuracyMeters?: number | null;
  capturedAt: string;
}

/** The server's responder record. */
export interface ApiResponder {
  id: string;
  fullName: string;
  email: string;
  mobileNumber?: string | null;
  responderNumber: string;
  discipline: ResponderDiscipline;
  badgeNumber?: string | null;
  availability: ResponderAvailability;
  onDuty: boolean;
  status: string;
  accountStatus: string;
  assignedUnit?: { id: string } | null;
  assignedZone?: { id: string; name: string } | null;
  devices?: ApiResponderDevice[] | null;
  lastKnownLocation?: ApiResponderLastLocation | null;
  lastActivityAt?: string | null;
  createdAt: string;
  updatedAt: string;
}
