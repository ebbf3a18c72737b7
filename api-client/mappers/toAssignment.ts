/*
 * Turns a server assignment into the app's flat `Assignment`. Lists of responders, units,
 * transfers and declines are each reduced to one row, whose members are then read beside the
 * assignment's own. Values that cannot be read are dropped at the end, except where a default
 * stands in.
 */
import type {
  AssignmentDeclineReason,
  AssignmentStatus,
  EmergencyType,
  IncidentPriority,
  IncidentStatus,
} from '../../domain';
import type { Assignment } from '../records/Assignment';
import { findPrimary, wireEnum, wireRecord, wireRecords, wireText, withoutAbsent, type WireRecord } from './wireValues';

/**
 * Falls back to the first row when none is primary; an empty list gives undefined, which callers
 * must allow for.
 */
function leadOf(rows: readonly WireRecord[]): WireRecord | undefined {
  return findPrimary(rows) ?? rows[0];
}

/** A server assignment (`ApiAssignment`); anything but a record fails with an `AppError`. */
export function toAssignment(value: unknown): Assignment {
  const assignment = wireRecord(value);
  const responder = leadOf(wireRecords(assignment.responders));
  const unit = leadOf(wireRecords(assignment.units));
  // The server lists transfers and declines latest first.
  const [transfer] = wireRecords(assignment.transfers);
  // Reason and note both come from this one row, so they always describe the same decline.
  const [decline] = wireRecords(assignment.declines);
  const acceptedAt = wireText(assignment.acceptedAt);
  // `responderId`, `unitId` and `shortAddress` fall back to '' and so are always present; other
  // members without a value are left out.
  return withoutAbsent<Assignment>({
    id: wireText(assignment.id),
    requestId: wireText(assignment.incidentId),
    requestReference: wireText(assignment.incidentReference),
    responderId: wireText(responder?.id) ?? '',
    unitId: wireText(unit?.id) ?? '',
    status: wireEnum<AssignmentStatus>(assignment.status),
    emergencyType: wireEnum<EmergencyType>(assignment.emergencyType),
    priority: wireEnum<IncidentPriority>(assignment.priority),
    incidentStatus: wireEnum<IncidentStatus>(assignment.incidentStatus),
    shortAddress: wireText(assignment.shortAddress) ?? '',
    offeredAt: wireText(assignment.offeredAt) ?? wireText(assignment.createdAt),
    respondedAt: acceptedAt ?? wireText(assignment.declinedAt),
    acceptedAt,
    completedAt: wireText(assignment.completedAt),
    cancelledAt: wireText(assignment.cancelledAt),
    cancellationReason: wireText(assignment.cancellationReason),
    declineReason: wireEnum<AssignmentDeclineReason>(decline?.reason),
    declineNote: wireText(decline?.note),
    transferredToResponderId: wireText(transfer?.toResponderId),
    createdAt: wireText(assignment.createdAt),
    updatedAt: wireText(assignment.updatedAt),
    isDemoData: false,
  });
}
