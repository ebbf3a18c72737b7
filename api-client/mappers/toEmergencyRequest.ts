import type { EmergencyRequest } from '../records/EmergencyRequest';
import type { ApiIncident } from '../wire/ApiIncident';
import { toAssignedResponder } from './toAssignedResponder';
import { toAssignedUnit } from './toAssignedUnit';
import { toAttachment } from './toAttachment';
import { toIncidentLocation } from './toIncidentLocation';
import { toStatusHistory } from './toStatusHistory';
import { listOf, orAbsent, withoutAbsent } from './wireValues';

// The incident's cancellation time and reason are not read: no wire member is known to hold them.
export function toEmergencyRequest(incident: ApiIncident): EmergencyRequest {
  return withoutAbsent<EmergencyRequest>({
    id: incident.id,
    referenceCode: incident.referenceNumber,
    residentId: incident.residentId ?? '',
    emergencyType: incident.emergencyType,
    status: incident.status,
    priority: incident.priority,
    location: toIncidentLocation(incident),
    description: orAbsent(incident.description),
    attachments: listOf(incident.media).flatMap((row) => toAttachment(row) ?? []),
    contactNumber: incident.reporterContactNumber,
    reportingForSomeoneElse: incident.reportingForSomeoneElse ?? false,
    reporterRelationship: orAbsent(incident.reporterRelationship),
    affectedPersonContact: incident.affectedPersonName
      ? { name: incident.affectedPersonName, mobileNumber: incident.affectedPersonContact ?? '' }
      : undefined,
    assignedUnit: toAssignedUnit(incident),
    assignedResponder: toAssignedResponder(incident),
    statusHistory: listOf(incident.statusHistory).map((row) => toStatusHistory(row)),
    createdAt: incident.createdAt,
    updatedAt: incident.updatedAt,
    resolvedAt: orAbsent(incident.resolvedAt),
    isDemoData: incident.isDemoData,
  });
}
