/*
 * Checks how a status history and the current status become timeline steps. The table compares
 * only the order and state of the steps, in a compact text form, and the later cases compare whole
 * step objects to pin which fields are carried over. Entries come from the historyEntry helper,
 * whose defaults supply the description, time and author that the expectations name.
 */
import type { StatusHistoryEntry } from '../api-client';
import type { IncidentStatus } from '../domain';
import { historyEntry } from '../test-support/historyEntry';
import { statusTimelineSteps } from './statusTimelineSteps';

/**
 * Reduces each step to "status:state", so a row of the table reads as the timeline from top to
 * bottom.
 */
const shape = (history: StatusHistoryEntry[], current: IncidentStatus, showUpcoming = true) =>
  statusTimelineSteps(history, current, showUpcoming).map((step) => `${step.status}:${step.state}`);

describe('statusTimelineSteps', () => {
  // Past steps come from the history alone and upcoming ones from the current status alone, which
  // is why the last row marks acknowledged as current yet continues after dispatched. With an
  // empty history nothing is marked current, and pending itself does not appear. Resolved counts
  // as ended, so closed is not offered although it follows in the flow.
  it.each<[string, IncidentStatus[], IncidentStatus, boolean, string[]]>([
    [
      'history then the flow still to come',
      ['pending', 'acknowledged'],
      'acknowledged',
      true,
      [
        'pending:completed',
        'acknowledged:current',
        'dispatched:upcoming',
        'en_route:upcoming',
        'on_site:upcoming',
        'in_progress:upcoming',
        'resolved:upcoming',
        'closed:upcoming',
      ],
    ],
    ['resolved has nothing to come, closed included', ['pending', 'resolved'], 'resolved', true, ['pending:completed', 'resolved:current']],
    ['closed is the end', ['resolved', 'closed'], 'closed', true, ['resolved:completed', 'closed:current']],
    ['escalated leaves the flow', ['pending', 'escalated'], 'escalated', true, ['pending:completed', 'escalated:current']],
    ['follow-up leaves the flow', ['acknowledged', 'follow_up_required'], 'follow_up_required', true, ['acknowledged:completed', 'follow_up_required:current']],
    ['cancelled leaves the flow', ['pending', 'cancelled'], 'cancelled', true, ['pending:completed', 'cancelled:current']],
    ['upcoming switched off', ['pending', 'acknowledged'], 'acknowledged', false, ['pending:completed', 'acknowledged:current']],
    [
      'an empty history: only what is to come, and no current step',
      [],
      'pending',
      true,
      ['acknowledged', 'dispatched', 'en_route', 'on_site', 'in_progress', 'resolved', 'closed'].map((s) => `${s}:upcoming`),
    ],
    [
      'what comes follows the current status, not the last entry',
      ['pending', 'acknowledged'],
      'dispatched',
      true,
      ['pending:completed', 'acknowledged:current', 'en_route:upcoming', 'on_site:upcoming', 'in_progress:upcoming', 'resolved:upcoming', 'closed:upcoming'],
    ],
  ])('%s', (_name, statuses, current, showUpcoming, expected) => {
    expect(shape(statuses.map((status) => historyEntry(status)), current, showUpcoming)).toEqual(expected);
  });

  // The entry sets only the two notes. Since the whole step is compared, an internalNote copied
  // into it would fail the case; that matters because steps are built to be drawn.
  it('keeps what each entry says and never its internal note', () => {
    const [step] = statusTimelineSteps(
      [historyEntry('pending', { note: 'Gate is locked', internalNote: 'staff only' })],
      'pending',
      false,
    );
    expect(step).toEqual({
      status: 'pending',
      state: 'current',
      description: 'pending noted',
      timestamp: '2024-05-01T08:00:00.000Z',
      updatedBy: 'Dispatcher Cruz',
      note: 'Gate is locked',
    });
  });

  // An empty history leaves only the upcoming steps in the result. After in_progress those are
  // resolved and closed, with descriptions from the status metadata and no time, author or note.
  it('gives the steps to come their token descriptions and nothing more', () => {
    const upcoming = statusTimelineSteps([], 'in_progress', true);
    expect(upcoming).toEqual([
      { status: 'resolved', state: 'upcoming', description: 'The emergency has been resolved' },
      { status: 'closed', state: 'upcoming', description: 'The case has been closed' },
    ]);
  });

  // Empty strings are falsy, so fromHistory never sets those three keys, while the description is
  // still carried over.
  it('treats empty texts of an entry as absent', () => {
    const [step] = statusTimelineSteps([historyEntry('pending', { timestamp: '', updatedBy: '', note: '' })], 'pending', false);
    expect(step).toEqual({ status: 'pending', state: 'current', description: 'pending noted' });
  });

  // The cast lets a status through that the type forbids, as a server might send one. It has no
  // place in the flow, so only the history is returned.
  it('adds nothing to come after a status outside the vocabulary', () => {
    expect(shape([historyEntry('pending')], 'rerouted' as IncidentStatus)).toEqual(['pending:current']);
  });
});
