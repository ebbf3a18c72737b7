import type { Assignment } from '../records/Assignment';
import type { ApiAssignment } from '../wire/ApiAssignment';
import { findPrimary, listOf, orAbsent, withoutAbsent } from './wireValues';

function leadOf<T extends { role?: string | null }>(rows: readonly T[]): T | undefined {
  return findPrimary(rows) ?? rows[0];
}

export function toAssignment(assignment: ApiAssignment): Assignment {
  const responder = leadOf(listOf(assignment.responders));
  const unit = leadOf(listOf(assignment.units));
  // The server lists transfers and declines latest first.
  const transfer = listOf(assignment.transfers)[0];
  const decline = listOf(assignment.declines)[0];
  return withoutAbsent<Assignment>({
    id: assignment.id,
    requestId: assignment.incidentId,
    requestReference: assignment.incidentReference,
    responderId: responder?.id ?? '',
    unitId: unit?.id ?? '',
    status: assignment.status,
    emergencyType: assignment.emergencyType,
    priority: assignment.priority,
    incidentStatus: assignment.incidentStatus,
    shortAddress: assignment.shortAddress ?? '',
    offeredAt: assignment.offeredAt ?? assignment.createdAt,
    respondedAt: orAbsent(assignment.acceptedAt ?? assignment.declinedAt),
    acceptedAt: orAbsent(assignment.acceptedAt),
    completedAt: orAbsent(assignment.completedAt),
    cancelledAt: orAbsent(assignment.cancelledAt),
    cancellationReason: orAbsent(assignment.cancellationReason),
    declineReason: orAbsent(decline?.reason),
    declineNote: orAbsent(decline?.note),
    transferredToResponderId: orAbsent(transfer?.toResponderId),
    createdAt: assignment.createdAt,
    updatedAt: assignment.updatedAt,
    isDemoData: false,
  });
}
