/*
 * Describes one assignment, which carries its own status and times next to a summary of the
 * request it belongs to.
 */
import type {
  AssignmentDeclineReason,
  AssignmentStatus,
  EmergencyType,
  IncidentPriority,
  IncidentStatus,
} from '../../domain';

/** An assignment as the responder and console clients see it. */
export interface Assignment {
  id: string;
  requestId: string;
  requestReference: string;
  responderId: string;
  unitId: string;
  status: AssignmentStatus;
  emergencyType: EmergencyType;
  priority: IncidentPriority;
  /**
   * Separate from status above, which is the assignment's own; the two have different value sets.
   */
  incidentStatus: IncidentStatus;
  shortAddress: string;
  offeredAt: string;
  /**
   * The optional members may be missing altogether, so test them before use.
   */
  respondedAt?: string;
  acceptedAt?: string;
  completedAt?: string;
  cancelledAt?: string;
  cancellationReason?: string;
  declineReason?: AssignmentDeclineReason;
  declineNote?: string;
  transferredToResponderId?: string;
  createdAt: string;
  updatedAt: string;
  isDemoData: boolean;
}
