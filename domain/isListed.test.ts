/*
 * Checks that membership is exact: case matters, non-strings are refused, and "constructor" fails
 * because the list's values are searched, not its keys.
 */
import { isListed } from './isListed';
import { NON_EMERGENCY_CATEGORIES } from './vocabulary';

describe('isListed', () => {
  it.each<[unknown, boolean]>([
    ['noise', true],
    ['vandalism', true],
    ['Noise', false],
    ['other', false],
    ['constructor', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('reads %p as listed: %s', (value, listed) => {
    expect(isListed(NON_EMERGENCY_CATEGORIES, value)).toBe(listed);
  });
});
