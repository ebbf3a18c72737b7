/*
 * Runs the duty rules through tables of cases, with the responder helper filling in whatever a
 * case leaves out. The first group covers availability moves, where a transition table, an active
 * assignment and the force option interact. The second covers taking, declining and ending work,
 * and sorts the whole assignment status list with three predicates, so a status added to the
 * vocabulary without a decision here is not noticed by the sort. The functions under test are
 * pure, so cases share no state and can run in any order.
 */
import {
  canAcceptAssignment,
  canChangeResponderAvailability,
  canDeclineAssignment,
  canEndDuty,
  getAllowedAvailabilityTransitions,
  hasActiveAssignment,
  isAssignmentActive,
  isAssignmentFinal,
  type ResponderDutyState,
} from './responderDuty';
import { ASSIGNMENT_STATUSES, RESPONDER_AVAILABILITIES } from './vocabulary';

/**
 * The defaults describe a responder who may accept work: on duty, available, nothing in hand. A
 * case therefore names just the field that should change the answer.
 */
const responder = (overrides: Partial<ResponderDutyState> = {}): ResponderDutyState => ({
  availability: 'available',
  onDuty: true,
  hasActiveAssignment: false,
  ...overrides,
});

describe('canChangeResponderAvailability', () => {
  // The on_break rows show the division of labour: force lifts the active-assignment block, yet
  // available to en_route stays false even when forced, because that move is missing from the
  // transition table.
  it.each([
    ['on_break', true, 'available', false, false],
    ['on_break', true, 'off_duty', false, false],
    ['on_break', true, 'available', true, true],
    ['on_break', true, 'off_duty', true, true],
    ['on_break', true, 'unavailable', false, true],
    ['on_break', false, 'available', false, true],
    ['available', false, 'en_route', true, false],
    ['assigned', false, 'off_duty', true, false],
    ['available', false, 'available', true, false],
    ['off_duty', false, 'available', false, true],
  ] as const)(
    'from %s (active assignment %s) to %s, forced %s: %s',
    (availability, active, target, force, expected) => {
      const state = responder({ availability, hasActiveAssignment: active });
      expect(canChangeResponderAvailability(state, target, { force })).toBe(expected);
    },
  );

  it('never offers a move to the same availability', () => {
    for (const availability of RESPONDER_AVAILABILITIES) {
      expect(getAllowedAvailabilityTransitions(availability)).not.toContain(availability);
    }
  });

  it('returns a copy of the row, and none for an unknown availability', () => {
    const row = getAllowedAvailabilityTransitions('off_duty');
    // Pushing into the returned array must not reach the rule table. If the function handed out
    // the row itself, the next call would answer available and busy.
    row.push('busy');
    expect(getAllowedAvailabilityTransitions('off_duty')).toEqual(['available']);
    expect(getAllowedAvailabilityTransitions('retired')).toEqual([]);
  });
});

describe('assignments', () => {
  // on_break and busy still accept work; being off duty, unavailable or already assigned rules it
  // out.
  it.each([
    [responder({ availability: 'on_break' }), true],
    [responder({ availability: 'busy' }), true],
    [responder({ availability: 'off_duty' }), false],
    [responder({ availability: 'unavailable' }), false],
    [responder({ onDuty: false }), false],
    [responder({ hasActiveAssignment: true }), false],
  ])('canAcceptAssignment(%o) is %s', (state, expected) => {
    expect(canAcceptAssignment(state)).toBe(expected);
  });

  it('sorts the assignment statuses into declinable, active and final', () => {
    // filter keeps the vocabulary's order, so these expectations depend on the order of
    // ASSIGNMENT_STATUSES as well as on the predicates. Two, two and four statuses add up to the
    // eight in the list.
    expect(ASSIGNMENT_STATUSES.filter(canDeclineAssignment)).toEqual(['pending', 'offered']);
    expect(ASSIGNMENT_STATUSES.filter(isAssignmentActive)).toEqual(['accepted', 'active']);
    expect(ASSIGNMENT_STATUSES.filter(isAssignmentFinal)).toEqual([
      'declined',
      'cancelled',
      'completed',
      'transferred',
    ]);
  });

  it('ends a duty only without an active assignment, unless forced', () => {
    const busy = responder({ hasActiveAssignment: true });
    expect(canEndDuty(busy)).toBe(false);
    expect(canEndDuty(busy, { force: true })).toBe(true);
    expect(canEndDuty(responder())).toBe(true);
  });

  it.each([
    ['asg_1', true],
    [null, false],
    [undefined, false],
    ['', false],
  ])('hasActiveAssignment with currentAssignmentId %p is %s', (currentAssignmentId, expected) => {
    expect(hasActiveAssignment({ currentAssignmentId })).toBe(expected);
  });
});
