/*
 * Pins down how a status string becomes timeline steps and a position in the main flow. Each
 * timeline is flattened to one line of text, so a single comparison fixes the order, number and
 * state of its steps.
 */
import { buildTimelineSteps, getStatusStepIndex } from './buildTimelineSteps';

// Compact picture of a timeline: c = completed, C = current, u = upcoming.
const MARK = { completed: 'c', current: 'C', upcoming: 'u' } as const;
const picture = (status: string) =>
  buildTimelineSteps(status)
    .map(({ status: step, state }) => `${step}:${MARK[state]}`)
    .join(' ');

describe('buildTimelineSteps', () => {
  // The unknown status 'archived' gets index -1, so its steps all stay upcoming and none is
  // current.
  it.each([
    [
      'pending',
      'pending:C acknowledged:u dispatched:u en_route:u on_site:u in_progress:u resolved:u closed:u',
    ],
    [
      'en_route',
      'pending:c acknowledged:c dispatched:c en_route:C on_site:u in_progress:u resolved:u closed:u',
    ],
    [
      'resolved',
      'pending:c acknowledged:c dispatched:c en_route:c on_site:c in_progress:c resolved:C closed:u',
    ],
    [
      'closed',
      'pending:c acknowledged:c dispatched:c en_route:c on_site:c in_progress:c resolved:c closed:C',
    ],
    [
      'archived',
      'pending:u acknowledged:u dispatched:u en_route:u on_site:u in_progress:u resolved:u closed:u',
    ],
  ])('walks the main path for %s', (status, expected) => {
    expect(picture(status)).toBe(expected);
  });

  it.each(['escalated', 'cancelled', 'follow_up_required'])(
    'shows the branch %s as leaving after acknowledgement, with nothing upcoming',
    (branch) => {
      expect(picture(branch)).toBe(`pending:c acknowledged:c ${branch}:C`);
    },
  );
});

describe('getStatusStepIndex', () => {
  // Positions count from 0. A branch status gives -1 just as an unknown one does, so -1 alone
  // cannot tell them apart.
  it.each([
    ['pending', 0],
    ['in_progress', 5],
    ['closed', 7],
    ['escalated', -1],
    ['archived', -1],
  ])('%s is at %i', (status, index) => {
    expect(getStatusStepIndex(status)).toBe(index);
  });
});
