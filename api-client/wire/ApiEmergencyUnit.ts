import type { EmergencyUnitType, UnitOperatingStatus } from '../../domain';

/** The server's emergency unit record. */
export interface ApiEmergencyUnit {
  id: string;
  name: string;
  callSign: string;
  unitType: EmergencyUnitType;
  operatingStatus: UnitOperatingStatus;
  station?: string | null;
  lastKnownLatitude?: number | null;
  lastKnownLongitude?: number | null;
  lastLocationAt?: string | null;
  contactNumber?: string | null;
  address?: string | null;
  equipmentInfo?: string | null;
  responders?: { id: string }[] | null;
  currentIncidentId?: string | null;
  createdAt: string;
  updatedAt: string;
}
