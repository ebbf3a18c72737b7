import type {
  AssignmentDeclineReason,
  AssignmentStatus,
  EmergencyType,
  EmergencyUnitType,
  IncidentPriority,
  IncidentStatus,
} from '../../domain';

/** A responder on an assignment; `role` is "primary" for the one who leads it. */
export interface ApiAssignmentResponder {
  id: string;
  role?: string | null;
  name: string;
  discipline: string;
  badgeNumber?: string | null;
  contactNumber?: string | null;
}

/** A unit on an assignment; `role` is "primary" for the one that leads it. */
export interface ApiAssignmentUnit {
  id: string;
  role?: string | null;
  unitType?: EmergencyUnitType | null;
}

export interface ApiAssignmentTransfer {
  toResponderId?: string | null;
}

export interface ApiAssignmentDecline {
  reason: AssignmentDeclineReason;
  note?: string | null;
}

/** The people and units of an assignment, as an incident record embeds them. */
export interface ApiAssignmentCrew {
  responders?: ApiAssignmentResponder[] | null;
  units?: ApiAssignmentUnit[] | null;
}

/** An assignment of responders and units to an incident; transfers and declines latest first. */
export interface ApiAssignment extends ApiAssignmentCrew {
  id: string;
  incidentId: string;
  incidentReference: string;
  status: AssignmentStatus;
  emergencyType: EmergencyType;
  priority: IncidentPriority;
  incidentStatus: IncidentStatus;
  shortAddress?: string | null;
  offeredAt?: string | null;
  acceptedAt?: string | null;
  declinedAt?: string | null;
  completedAt?: string | null;
  cancelledAt?: string | null;
  cancellationReason?: string | null;
  transfers?: ApiAssignmentTransfer[] | null;
  declines?: ApiAssignmentDecline[] | null;
  createdAt: string;
  updatedAt: string;
}
