import type { EmergencyType, IncidentPriority, IncidentStatus } from '../../domain';
import type { ApiAssignmentCrew } from './ApiAssignment';
import type { ApiMedia } from './ApiMedia';
import type { ApiStatusChange } from './ApiStatusChange';

/** Where and how the incident's position was taken; the point itself is on the incident. */
export interface ApiIncidentLocation {
  source?: string | null;
  accuracyMeters?: number | null;
  landmark?: string | null;
  barangay?: string | null;
  city?: string | null;
  province?: string | null;
  capturedAt?: string | null;
}

export interface ApiIncidentUnit {
  id: string;
  name: string;
  callSign?: string | null;
}

export interface ApiIncidentResponder {
  id: string;
  name: string;
  role: string;
}

/** The server's incident record. */
export interface ApiIncident {
  id: string;
  referenceNumber: string;
  residentId?: string | null;
  emergencyType: EmergencyType;
  status: IncidentStatus;
  priority: IncidentPriority;
  latitude: number | null;
  longitude: number | null;
  formattedAddress?: string | null;
  location?: ApiIncidentLocation | null;
  description?: string | null;
  media?: ApiMedia[] | null;
  reporterContactNumber: string;
  reportingForSomeoneElse?: boolean | null;
  reporterRelationship?: string | null;
  affectedPersonName?: string | null;
  affectedPersonContact?: string | null;
  assignedUnits?: ApiIncidentUnit[] | null;
  assignments?: ApiAssignmentCrew[] | null;
  assignedResponders?: ApiIncidentResponder[] | null;
  statusHistory?: ApiStatusChange[] | null;
  createdAt: string;
  updatedAt: string;
  resolvedAt?: string | null;
  archivedAt?: string | null;
  isDemoData: boolean;
}
