/*
 * Builds the resident's request from one untyped incident record, reading each member through a
 * `wire` helper that gives undefined for a value of the wrong type. The location, unit and
 * responder mappers receive the whole incident because their data is spread over several of its
 * members, while attachments and status changes are mapped row by row.
 */
import type { EmergencyType, IncidentPriority, IncidentStatus } from '../../domain';
import type { EmergencyRequest } from '../records/EmergencyRequest';
import { toAssignedResponder } from './toAssignedResponder';
import { toAssignedUnit } from './toAssignedUnit';
import { toAttachment } from './toAttachment';
import { toIncidentLocation } from './toIncidentLocation';
import { toStatusHistory } from './toStatusHistory';
import { wireEnum, wireFlag, wireRecord, wireRecords, wireText, withoutAbsent } from './wireValues';

/**
 * The server's incident record (`ApiIncident`) as the resident's request. Anything but a record
 * fails with an `AppError`.
 */
// The incident's cancellation time and reason are not read: no wire member is known to hold them.
export function toEmergencyRequest(value: unknown): EmergencyRequest {
  // Comes first because it throws for anything but a record, so the reads below can rely on an
  // object.
  const incident = wireRecord(value);
  // Read ahead because its truthiness decides whether a contact exists: an empty or missing name
  // gives none, even when a number was sent.
  const affectedPersonName = wireText(incident.affectedPersonName);
  // Undefined members are dropped as keys, so a non-text id leaves a request without `id`. In the
  // attachments, `?? []` turns an unusable row into nothing once `flatMap` flattens it: the ids
  // `..` and `m-1` give one attachment.
  return withoutAbsent<EmergencyRequest>({
    id: wireText(incident.id),
    referenceCode: wireText(incident.referenceNumber),
    residentId: wireText(incident.residentId) ?? '',
    emergencyType: wireEnum<EmergencyType>(incident.emergencyType),
    status: wireEnum<IncidentStatus>(incident.status),
    priority: wireEnum<IncidentPriority>(incident.priority),
    location: toIncidentLocation(incident),
    description: wireText(incident.description),
    attachments: wireRecords(incident.media).flatMap((row) => toAttachment(row) ?? []),
    contactNumber: wireText(incident.reporterContactNumber),
    reportingForSomeoneElse: wireFlag(incident.reportingForSomeoneElse) ?? false,
    reporterRelationship: wireText(incident.reporterRelationship),
    affectedPersonContact: affectedPersonName
      ? { name: affectedPersonName, mobileNumber: wireText(incident.affectedPersonContact) ?? '' }
      : undefined,
    assignedUnit: toAssignedUnit(incident),
    assignedResponder: toAssignedResponder(incident),
    statusHistory: wireRecords(incident.statusHistory).map((row) => toStatusHistory(row)),
    createdAt: wireText(incident.createdAt),
    updatedAt: wireText(incident.updatedAt),
    resolvedAt: wireText(incident.resolvedAt),
    isDemoData: wireFlag(incident.isDemoData),
  });
}
