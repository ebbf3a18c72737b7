import type {
  EmergencyType,
  EmergencyUnitType,
  IncidentPriority,
  IncidentStatus,
} from '../../domain';
import type { ContactPerson, LocationEvidence, MediaAttachment } from '../../validation';
import type { StatusHistoryEntry } from './StatusHistoryEntry';

export interface AssignedUnit {
  id: string;
  name: string;
  callSign?: string;
  type?: EmergencyUnitType;
  // The incident record does not carry these; the cards and the tracking map read them when set.
  station?: string;
  lastLocationAt?: string;
  lastKnownLat?: number;
  lastKnownLng?: number;
}

export interface AssignedResponder {
  id: string;
  name: string;
  /** The responder's discipline or role, as the server words it. */
  role: string;
  badgeNumber?: string;
  contactNumber?: string;
}

/** The resident's view of an incident. */
export interface EmergencyRequest {
  id: string;
  referenceCode: string;
  residentId: string;
  emergencyType: EmergencyType;
  status: IncidentStatus;
  priority: IncidentPriority;
  location: LocationEvidence;
  description?: string;
  attachments: MediaAttachment[];
  contactNumber: string;
  reportingForSomeoneElse: boolean;
  reporterRelationship?: string;
  affectedPersonContact?: ContactPerson;
  assignedUnit?: AssignedUnit;
  assignedResponder?: AssignedResponder;
  /** In the server's order. */
  statusHistory: StatusHistoryEntry[];
  createdAt: string;
  updatedAt: string;
  resolvedAt?: string;
  cancelledAt?: string;
  cancellationReason?: string;
  // Feedback is sent on its own and not read back; the tracking screen reads it when set.
  feedback?: { overallRating: number };
  isDemoData: boolean;
}
