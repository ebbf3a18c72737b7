/*
 * Picks the one responder shown for an incident, preferring assignment rows over the incident's
 * own list.
 */
import type { AssignedResponder } from '../records/EmergencyRequest';
import { findPrimary, wireRecords, wireText, withoutAbsent, type WireRecord } from './wireValues';

/** The lead responder of the first assignment, else the first responder the incident names. */
export function toAssignedResponder(incident: WireRecord): AssignedResponder | undefined {
  const [assignment] = wireRecords(incident.assignments);
  // Only a row marked primary counts here; without one, the incident's own list decides.
  const primary = assignment ? findPrimary(wireRecords(assignment.responders)) : undefined;
  if (primary) {
    return withoutAbsent<AssignedResponder>({
      id: wireText(primary.id),
      name: wireText(primary.name),
      role: wireText(primary.discipline),
      badgeNumber: wireText(primary.badgeNumber),
      contactNumber: wireText(primary.contactNumber),
    });
  }
  const [named] = wireRecords(incident.assignedResponders);
  // An empty list gives undefined. These entries supply no badge or contact number.
  return named && withoutAbsent<AssignedResponder>({
    id: wireText(named.id),
    name: wireText(named.name),
    role: wireText(named.role),
  });
}
