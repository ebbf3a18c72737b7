/*
 * Checks the status table for incidents and the role filter laid over it. Hand-picked moves pin
 * single cells, while the sweeps loop over INCIDENT_STATUSES and USER_ROLES, so a status or role
 * added to those lists comes under the general rules without a new case. The role tests compare
 * the filtered answers with literal rows or with the unfiltered table.
 */
import {
  canRoleTransitionIncidentStatus,
  canTransitionIncidentStatus,
  getAllowedIncidentTransitions,
  getAllowedIncidentTransitionsForRole,
  getAllowedNextStatuses,
} from './incidentTransitions';
import { INCIDENT_STATUSES, USER_ROLES } from './vocabulary';

describe('incident transitions', () => {
  // The dispatched and en_route cases mark where cancelling ends: it is still allowed before the
  // responder sets out, and refused from then on.
  it.each([
    ['pending', 'pending', false],
    ['pending', 'acknowledged', true],
    ['pending', 'dispatched', false],
    ['dispatched', 'cancelled', true],
    ['en_route', 'cancelled', false],
    ['resolved', 'closed', true],
    ['resolved', 'follow_up_required', true],
    ['follow_up_required', 'closed', true],
    ['escalated', 'resolved', true],
    ['closed', 'pending', false],
  ])('%s → %s: %s', (from, to, expected) => {
    expect(canTransitionIncidentStatus(from, to)).toBe(expected);
  });

  it('lets no status follow itself or lead back to "pending", and nothing leave a final status', () => {
    for (const from of INCIDENT_STATUSES) {
      const next = getAllowedIncidentTransitions(from);
      expect(next).not.toContain(from);
      expect(next).not.toContain('pending');
    }
    expect(getAllowedIncidentTransitions('cancelled')).toEqual([]);
    expect(getAllowedIncidentTransitions('closed')).toEqual([]);
  });

  it('returns the row in table order, as a copy the caller may change', () => {
    const row = getAllowedNextStatuses('in_progress');
    expect(row).toEqual(['resolved', 'escalated', 'follow_up_required']);
    // Were the table's own row handed out, this push and truncation would empty it for the next
    // call, which reads through the other name of the same function.
    row.push('closed');
    row.length = 0;
    expect(getAllowedIncidentTransitions('in_progress')).toEqual([
      'resolved',
      'escalated',
      'follow_up_required',
    ]);
  });

  it('has an empty row for a status it does not know, inherited names included', () => {
    expect(getAllowedIncidentTransitions('archived')).toEqual([]);
    // Object.prototype supplies "constructor" and "toString", so a plain index would yield a
    // function here, and spreading it or calling includes on it would throw.
    expect(getAllowedIncidentTransitions('constructor')).toEqual([]);
    expect(canTransitionIncidentStatus('toString', 'closed')).toBe(false);
  });
});

describe('role rules', () => {
  it('lets a resident only cancel, and only while cancellable', () => {
    const moves = INCIDENT_STATUSES.flatMap((from) =>
      INCIDENT_STATUSES.filter((to) => canRoleTransitionIncidentStatus('resident', from, to)).map(
        (to) => `${from}→${to}`,
      ),
    );
    // The order follows INCIDENT_STATUSES, outer loop first, so reordering that list can break
    // this expectation without any rule having changed.
    expect(moves).toEqual(['pending→cancelled', 'acknowledged→cancelled', 'dispatched→cancelled']);
  });

  // Empty answers come about in two ways: en_route has no "cancelled" for the resident to pick,
  // and "dispatcher" has no row in the role table.
  it.each([
    ['responder', 'acknowledged', ['escalated']],
    ['responder', 'dispatched', ['en_route', 'escalated']],
    ['responder', 'resolved', ['follow_up_required']],
    ['barangay_official', 'acknowledged', ['dispatched', 'escalated', 'cancelled']],
    ['barangay_official', 'resolved', ['closed', 'follow_up_required']],
    ['resident', 'en_route', []],
    ['dispatcher', 'pending', []],
  ])('%s from %s may set %j', (role, status, expected) => {
    expect(getAllowedIncidentTransitionsForRole(role, status)).toEqual(expected);
  });

  it('refuses a responder the dispatch', () => {
    expect(canRoleTransitionIncidentStatus('responder', 'acknowledged', 'dispatched')).toBe(false);
    expect(canRoleTransitionIncidentStatus('barangay_official', 'acknowledged', 'dispatched')).toBe(
      true,
    );
  });

  it('never lets any role set "pending", not even an admin', () => {
    for (const role of USER_ROLES) {
      for (const from of INCIDENT_STATUSES) {
        // The admin row does list "pending"; the refusal comes from the transition table, where no
        // row contains it.
        expect(canRoleTransitionIncidentStatus(role, from, 'pending')).toBe(false);
      }
    }
  });

  it('lets an admin make every move of the table', () => {
    for (const from of INCIDENT_STATUSES) {
      // toEqual compares order too, so the role filter must keep the table's order.
      expect(getAllowedIncidentTransitionsForRole('admin', from)).toEqual(
        getAllowedIncidentTransitions(from),
      );
    }
  });
});
