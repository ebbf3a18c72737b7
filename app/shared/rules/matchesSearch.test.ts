/*
 * Checks the list search and the test for whether anything was typed, blanks included.
 */
import { isSearching, matchesSearch } from './matchesSearch';

describe('the search of a list', () => {
  // Each text is searched separately: "rizal ave" is not found across "Flood on Rizal" and "Ave".
  // Blanks match even an empty list.
  it.each<[string, (string | null | undefined)[], boolean]>([
    ['', ['Flood on Rizal Ave'], true],
    ['   ', [], true],
    ['flood', ['Flood on Rizal Ave'], true],
    ['  RIZAL ', ['Heavy rain', 'Flood on Rizal Ave'], true],
    ['rizal ave', ['Flood on Rizal', 'Ave'], false],
    ['flood', [undefined, null, 'Heavy rain'], false],
  ])('finds %p in %p: %s', (search, texts, found) => {
    expect(matchesSearch(search, texts)).toBe(found);
  });

  it.each([
    ['', false],
    [' \t ', false],
    [' a ', true],
  ])('reads %p as searching: %s', (search, searching) => {
    expect(isSearching(search)).toBe(searching);
  });
});
