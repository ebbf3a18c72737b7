/*
 * Decides what a responder may do next, from plain values passed in and without storing or
 * changing anything. Availability moves go through one transition table, and an active assignment
 * can then block a move that the table allows. The assignment predicates take plain strings and
 * answer false for a status they do not know.
 */
import type { AssignmentStatus, ResponderAvailability } from './vocabulary';

export interface ResponderDutyState {
  availability: ResponderAvailability;
  onDuty: boolean;
  /**
   * Supplied by the caller; the function of the same name can derive it from a current assignment
   * id.
   */
  hasActiveAssignment: boolean;
}

export interface DutyOptions {
  /**
   * Lifts the active-assignment block alone; moves outside the transition table stay refused.
   */
  force?: boolean;
}

/**
 * The Record type demands a row for each availability, so a new vocabulary value fails type
 * checking until its moves are listed. Moves are one-way: off_duty leads to available alone, while
 * unavailable can be reached from six states.
 */
const AVAILABILITY_TRANSITIONS: Readonly<
  Record<ResponderAvailability, readonly ResponderAvailability[]>
> = {
  off_duty: ['available'],
  available: ['assigned', 'on_break', 'unavailable', 'off_duty'],
  assigned: ['en_route', 'available', 'unavailable'],
  en_route: ['on_scene', 'assigned', 'unavailable'],
  on_scene: ['busy', 'assigned', 'unavailable'],
  busy: ['on_scene', 'available', 'unavailable'],
  on_break: ['available', 'unavailable', 'off_duty'],
  unavailable: ['available', 'off_duty'],
};

export function getAllowedAvailabilityTransitions(availability: string): ResponderAvailability[] {
  // The own-property test keeps a name such as constructor from finding an inherited member. The
  // spread matters because readonly is a compile-time promise and a caller could otherwise edit
  // the table.
  return Object.hasOwn(AVAILABILITY_TRANSITIONS, availability)
    ? [...AVAILABILITY_TRANSITIONS[availability as ResponderAvailability]]
    : [];
}

export function canChangeResponderAvailability(
  state: ResponderDutyState,
  target: ResponderAvailability,
  options: DutyOptions = {},
): boolean {
  if (target === state.availability) return false;
  // Checked before force, so on_break to assigned is false with or without it.
  if (!getAllowedAvailabilityTransitions(state.availability).includes(target)) return false;
  if (options.force) return true;
  // Leaving for "available" or "off_duty" would orphan the assignment in hand.
  return !(state.hasActiveAssignment && (target === 'off_duty' || target === 'available'));
}

export function canAcceptAssignment(state: ResponderDutyState): boolean {
  return (
    state.onDuty &&
    !state.hasActiveAssignment &&
    state.availability !== 'off_duty' &&
    state.availability !== 'unavailable'
  );
}

export function canDeclineAssignment(status: string): boolean {
  return status === 'offered' || status === 'pending';
}

export function canEndDuty(state: ResponderDutyState, options: DutyOptions = {}): boolean {
  return options.force === true || !state.hasActiveAssignment;
}

export function hasActiveAssignment(responder: { currentAssignmentId?: string | null }): boolean {
  const id = responder.currentAssignmentId;
  // An empty id counts as no assignment, like null and undefined.
  return typeof id === 'string' && id.length > 0;
}

export function isAssignmentActive(status: string): boolean {
  return status === 'accepted' || status === 'active';
}

/**
 * Widened to string so that includes accepts arbitrary text, while satisfies still checks the
 * spelling of the four entries.
 */
const FINAL_ASSIGNMENT_STATUSES: readonly string[] = [
  'completed',
  'declined',
  'cancelled',
  'transferred',
] satisfies AssignmentStatus[];

export function isAssignmentFinal(status: string): boolean {
  return FINAL_ASSIGNMENT_STATUSES.includes(status);
}
