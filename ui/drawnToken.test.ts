/*
 * Checks how a server value becomes something to draw: a table entry passes through, an unknown
 * word gets a quiet token named after it, and a missing value gives nothing or a dash.
 */
import { incidentStatusTokens } from '../theme';
import { drawnToken, shownToken } from './drawnToken';

describe('drawnToken', () => {
  it('gives the table entry of a value the build knows', () => {
    // toBe asks for the very same object, so a copy of the entry would fail.
    expect(drawnToken(incidentStatusTokens.pending, 'pending')).toBe(incidentStatusTokens.pending);
  });

  it.each([
    ['archived', 'Archived'],
    ['awaiting_parts', 'Awaiting Parts'],
    ['follow-up now', 'Follow Up Now'],
  ])('names a newer value %p after itself, quietly', (value, label) => {
    expect(drawnToken(undefined, value)).toEqual({ value, label, description: '', icon: 'CircleHelp', tone: 'neutral' });
  });

  // A string of separators alone holds no word: its label trims down to nothing, so it counts as
  // missing just as null does.
  it.each([undefined, null, '', '  ', '__'])('gives nothing for a missing value %p', (value) => {
    expect(drawnToken(undefined, value)).toBeUndefined();
  });
});

describe('shownToken', () => {
  it('stands "—" in for a missing value and keeps the rest as drawnToken has them', () => {
    expect(shownToken(undefined, undefined)).toMatchObject({ label: '—', tone: 'neutral' });
    expect(shownToken(undefined, 'archived').label).toBe('Archived');
    expect(shownToken(incidentStatusTokens.closed, 'closed')).toBe(incidentStatusTokens.closed);
  });
});
