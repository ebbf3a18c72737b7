/*
 * Checks the next choice of a chip row for each kind of tap.
 */
import { toggleChip } from './toggleChip';

describe('toggleChip', () => {
  // Tapping "all" while it is chosen keeps "all", so the row never ends without a choice.
  it.each([
    ['all', 'weather', 'weather'],
    ['weather', 'weather', 'all'],
    ['weather', 'fire_hazard', 'fire_hazard'],
    ['weather', 'all', 'all'],
    ['all', 'all', 'all'],
    ['all', 'resolved', 'resolved'],
    ['resolved', 'closed', 'closed'],
    ['resolved', 'resolved', 'all'],
    ['closed', 'all', 'all'],
  ])('from %s, a tap on %s gives %s', (current, tapped, next) => {
    expect(toggleChip(current, tapped)).toBe(next);
  });
});
