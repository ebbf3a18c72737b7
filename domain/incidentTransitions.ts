/*
 * Decides which statuses an incident may move to next and which of those moves a role may make.
 * One table maps a status to its next statuses, the other a role to the statuses it may set, and a
 * role's move must pass both. Strings outside the tables get an empty list or false, not an error.
 */
import { RESPONDER_SETTABLE_STATUSES } from './incidentStatus';
import type { IncidentStatus, UserRole } from './vocabulary';

/**
 * Record demands a row for each member of K, so extending the union fails to compile until its row
 * exists.
 */
type StatusTable<K extends string> = Readonly<Record<K, readonly IncidentStatus[]>>;

// No status follows itself and no row leads back to "pending".
const INCIDENT_TRANSITIONS: StatusTable<IncidentStatus> = {
  pending: ['acknowledged', 'cancelled'],
  acknowledged: ['dispatched', 'escalated', 'cancelled'],
  dispatched: ['en_route', 'escalated', 'cancelled'],
  en_route: ['on_site', 'escalated'],
  on_site: ['in_progress', 'escalated'],
  in_progress: ['resolved', 'escalated', 'follow_up_required'],
  resolved: ['closed', 'follow_up_required'],
  escalated: ['in_progress', 'resolved', 'follow_up_required'],
  follow_up_required: ['in_progress', 'resolved', 'closed'],
  cancelled: [],
  closed: [],
};

/**
 * Rows name targets without regard to the current status, so "pending" under admin grants nothing
 * while no transition row leads there.
 */
const ROLE_TARGET_STATUSES: StatusTable<UserRole> = {
  resident: ['cancelled'],
  responder: RESPONDER_SETTABLE_STATUSES,
  barangay_official: [
    'acknowledged',
    'dispatched',
    'en_route',
    'on_site',
    'in_progress',
    'resolved',
    'escalated',
    'follow_up_required',
    'cancelled',
    'closed',
  ],
  admin: [
    'pending',
    'acknowledged',
    'dispatched',
    'en_route',
    'on_site',
    'in_progress',
    'resolved',
    'escalated',
    'follow_up_required',
    'cancelled',
    'closed',
  ],
};

// A value outside the table (or an inherited key such as "constructor") has an empty row.
function rowOf<K extends string>(table: StatusTable<K>, key: string): readonly string[] {
  // The own-key test is what makes the cast to K hold.
  return Object.hasOwn(table, key) ? table[key as K] : [];
}

export function getAllowedIncidentTransitions(status: string): IncidentStatus[] {
  return [...rowOf(INCIDENT_TRANSITIONS, status)] as IncidentStatus[];
}
export const getAllowedNextStatuses = getAllowedIncidentTransitions;

export function canTransitionIncidentStatus(from: string, to: string): boolean {
  // The inequality refuses a self-move even if a row came to list its own status.
  return from !== to && rowOf(INCIDENT_TRANSITIONS, from).includes(to);
}

export function canRoleTransitionIncidentStatus(role: string, from: string, to: string): boolean {
  return canTransitionIncidentStatus(from, to) && rowOf(ROLE_TARGET_STATUSES, role).includes(to);
}

export function getAllowedIncidentTransitionsForRole(
  role: string,
  status: string,
): IncidentStatus[] {
  const targets = rowOf(ROLE_TARGET_STATUSES, role);
  // Filtering the transition row, not the role's, keeps table order.
  return getAllowedIncidentTransitions(status).filter((next) => targets.includes(next));
}
