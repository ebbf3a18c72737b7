/*
 * Checks that only a count of one takes the singular.
 */
import { photoCount } from './photoCount';

it.each([
  [1, '1 photo'],
  [2, '2 photos'],
  [3, '3 photos'],
  [5, '5 photos'],
])('counts %d as %s', (count, text) => {
  expect(photoCount(count)).toBe(text);
});
