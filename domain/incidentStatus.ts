import {
  NON_EMERGENCY_STATUSES,
  TERMINAL_INCIDENT_STATUSES,
  type IncidentStatus,
  type NonEmergencyStatus,
} from './vocabulary';
import { isListed } from './isListed';

// The tests take any text: a value from outside the lists is simply not a member.
function member<T extends string>(values: readonly T[]) {
  return (status: string): status is T => isListed(values, status);
}

export const CANCELLABLE_INCIDENT_STATUSES = Object.freeze([
  'pending',
  'acknowledged',
  'dispatched',
] as const satisfies readonly IncidentStatus[]);

export const CANCELLABLE_NON_EMERGENCY_STATUSES = Object.freeze([
  'submitted',
  'acknowledged',
  'in_review',
] as const satisfies readonly NonEmergencyStatus[]);

export const ACTIVE_INCIDENT_STATUSES = Object.freeze([
  'pending',
  'acknowledged',
  'dispatched',
  'en_route',
  'on_site',
  'in_progress',
  'escalated',
  'follow_up_required',
] as const satisfies readonly IncidentStatus[]);

export const RESPONDER_SETTABLE_STATUSES = Object.freeze([
  'acknowledged',
  'en_route',
  'on_site',
  'in_progress',
  'resolved',
  'escalated',
  'follow_up_required',
] as const satisfies readonly IncidentStatus[]);

// Dealt with, for a request and a report alike: unlike the terminal statuses, a cancelled one is
// not finished.
export const FINISHED_STATUSES = Object.freeze([
  'resolved',
  'closed',
] as const satisfies readonly (IncidentStatus & NonEmergencyStatus)[]);

// Off the main path of an incident.
const BRANCH_STATUSES = ['escalated', 'cancelled', 'follow_up_required'] as const;
// No transition leads out of these; "resolved" may still be closed or followed up.
const FINAL_STATUSES = ['cancelled', 'closed'] as const;
const OPERATIONAL_STATUSES = [
  'acknowledged',
  'dispatched',
  'en_route',
  'on_site',
  'in_progress',
  'escalated',
  'follow_up_required',
] as const;

export const canCancelRequest = member(CANCELLABLE_INCIDENT_STATUSES);
export const canResidentCancelRequest = canCancelRequest;
export const canCancelReport = member(CANCELLABLE_NON_EMERGENCY_STATUSES);
export const isTerminalStatus = member(TERMINAL_INCIDENT_STATUSES);
export const isFinishedStatus = member(FINISHED_STATUSES);
export const isBranchStatus = member(BRANCH_STATUSES);
export const isIncidentActive = member(ACTIVE_INCIDENT_STATUSES);
export const isIncidentFinal = member(FINAL_STATUSES);
export const isFinalIncidentStatus = isIncidentFinal;
export const isOperationalIncidentStatus = member(OPERATIONAL_STATUSES);
export const isNonEmergencyStatus = member(NON_EMERGENCY_STATUSES);

// The resident sent the request themselves, so only its creation is no news to them.
export function shouldNotifyResident(status: string): boolean {
  return status !== 'pending';
}
export const shouldNotifyResidentForStatus = shouldNotifyResident;

export function requiresEscalationReason(status: string): boolean {
  return status === 'escalated';
}

export function requiresResolutionReport(status: string): boolean {
  return status === 'resolved';
}

export function requiresStatusUpdateNote(status: string): boolean {
  return status === 'escalated' || status === 'follow_up_required';
}
