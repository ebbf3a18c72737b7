import type { AssignedResponder } from '../records/EmergencyRequest';
import type { ApiIncident } from '../wire/ApiIncident';
import { findPrimary, listOf, orAbsent, withoutAbsent } from './wireValues';

/** The lead responder of the first assignment, else the first responder the incident names. */
export function toAssignedResponder(incident: ApiIncident): AssignedResponder | undefined {
  const assignment = listOf(incident.assignments)[0];
  const primary = assignment ? findPrimary(listOf(assignment.responders)) : undefined;
  if (primary) {
    return withoutAbsent<AssignedResponder>({
      id: primary.id,
      name: primary.name,
      role: primary.discipline,
      badgeNumber: orAbsent(primary.badgeNumber),
      contactNumber: orAbsent(primary.contactNumber),
    });
  }
  const named = listOf(incident.assignedResponders)[0];
  return named && { id: named.id, name: named.name, role: named.role };
}
