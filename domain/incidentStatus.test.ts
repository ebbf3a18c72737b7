/*
 * Pins down how statuses are grouped and what each group allows or demands, for emergency requests
 * and for community reports. A table with one row per incident status drives the group predicates,
 * and it is checked against the vocabulary's own list so the two cannot drift apart. The remaining
 * tests cover values outside the lists and the statuses that call for extra text.
 */
import {
  canCancelReport,
  canCancelRequest,
  canResidentCancelRequest,
  isBranchStatus,
  isIncidentActive,
  isIncidentFinal,
  isNonEmergencyStatus,
  isOperationalIncidentStatus,
  isFinishedStatus,
  isTerminalStatus,
  requiresEscalationReason,
  requiresResolutionReport,
  requiresStatusUpdateNote,
  shouldNotifyResident,
} from './incidentStatus';
import { INCIDENT_STATUSES, NON_EMERGENCY_STATUSES } from './vocabulary';

describe('incident status groups', () => {
  // One row per status: cancellable, active, terminal, final, branch, operational.
  const table = [
    ['pending', true, true, false, false, false, false],
    ['acknowledged', true, true, false, false, false, true],
    ['dispatched', true, true, false, false, false, true],
    ['en_route', false, true, false, false, false, true],
    ['on_site', false, true, false, false, false, true],
    ['in_progress', false, true, false, false, false, true],
    ['resolved', false, false, true, false, false, false],
    ['escalated', false, true, false, false, true, true],
    ['cancelled', false, false, true, true, true, false],
    ['follow_up_required', false, true, false, false, true, true],
    ['closed', false, false, true, true, false, false],
  ] as const;

  it('covers every incident status', () => {
    // Order counts as well as content, so a status added to or moved in the vocabulary fails here
    // until the table follows.
    expect(table.map(([status]) => status)).toEqual([...INCIDENT_STATUSES]);
  });

  it.each(table)(
    '%s: cancellable %s, active %s, terminal %s, final %s, branch %s, operational %s',
    (status, cancellable, active, terminal, final, branch, operational) => {
      expect(canCancelRequest(status)).toBe(cancellable);
      // The resident's rule shares the column of the general one: both allow cancelling up to
      // dispatched and refuse it from en_route on.
      expect(canResidentCancelRequest(status)).toBe(cancellable);
      expect(isIncidentActive(status)).toBe(active);
      expect(isTerminalStatus(status)).toBe(terminal);
      // Resolved is the one terminal status that is not final; cancelled and closed are both.
      expect(isIncidentFinal(status)).toBe(final);
      expect(isBranchStatus(status)).toBe(branch);
      // Operational means active but past pending, so pending is the only row where the two
      // columns differ.
      expect(isOperationalIncidentStatus(status)).toBe(operational);
    },
  );

  it('gives false for a value outside the list, but notifies the resident of it', () => {
    // In the table active and terminal are opposites, yet both are false for an unlisted status,
    // so neither can be written as the negation of the other.
    for (const test of [canCancelRequest, isIncidentActive, isTerminalStatus, isBranchStatus]) {
      expect(test('archived')).toBe(false);
    }
    // Pending is the quiet case here; an unlisted status counts as news for the resident.
    expect(shouldNotifyResident('archived')).toBe(true);
    expect(shouldNotifyResident('pending')).toBe(false);
    expect(shouldNotifyResident('acknowledged')).toBe(true);
  });

  it('asks for a reason, report or note only where the status needs one', () => {
    expect(INCIDENT_STATUSES.filter(requiresEscalationReason)).toEqual(['escalated']);
    expect(INCIDENT_STATUSES.filter(requiresResolutionReport)).toEqual(['resolved']);
    // Escalated needs a note as well as its reason. The filter keeps the vocabulary's order, which
    // the expected list must follow.
    expect(INCIDENT_STATUSES.filter(requiresStatusUpdateNote)).toEqual([
      'escalated',
      'follow_up_required',
    ]);
  });
});

describe('finished statuses', () => {
  it('are resolved and closed, for requests and reports alike', () => {
    // Narrower than terminal: cancelled ends an incident too, but does not count as finished.
    expect(INCIDENT_STATUSES.filter(isFinishedStatus)).toEqual(['resolved', 'closed']);
    expect(NON_EMERGENCY_STATUSES.filter(isFinishedStatus)).toEqual(['resolved', 'closed']);
  });

  it.each(['cancelled', 'in_progress', 'archived', ''])('leave out %p', (status) => {
    expect(isFinishedStatus(status)).toBe(false);
  });
});

describe('community report statuses', () => {
  // A report can be cancelled through in_review; once work is in progress it no longer can.
  it.each([
    ['submitted', true],
    ['acknowledged', true],
    ['in_review', true],
    ['in_progress', false],
    ['resolved', false],
    ['cancelled', false],
  ])('canCancelReport(%s) is %s', (status, expected) => {
    expect(canCancelReport(status)).toBe(expected);
  });

  it('tells report statuses from other text', () => {
    expect(isNonEmergencyStatus('in_review')).toBe(true);
    // Dispatched is a valid status for incidents, but not for community reports.
    expect(isNonEmergencyStatus('dispatched')).toBe(false);
    expect(isNonEmergencyStatus('')).toBe(false);
  });
});
