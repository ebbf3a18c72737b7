/*
 * Describes one emergency unit, with its position, contact details and current request optional.
 */
import type { EmergencyUnitType, UnitOperatingStatus } from '../../domain';

export interface EmergencyUnit {
  id: string;
  name: string;
  callSign: string;
  type: EmergencyUnitType;
  operatingStatus: UnitOperatingStatus;
  station?: string;
  /**
   * Compare with undefined rather than testing for truth, since 0 is a valid coordinate.
   */
  lastKnownLat?: number;
  lastKnownLng?: number;
  lastLocationAt?: string;
  contactNumber?: string;
  address?: string;
  equipmentInfo?: string;
  assignedResponderIds: string[];
  currentRequestId?: string;
  createdAt: string;
  updatedAt: string;
}
