/*
 * Checks the fitted font size for a 15-point line with a floor of 12, including widths not yet
 * measured.
 */
import { shrinkToFit } from './shrinkToFit';

describe('shrinkToFit', () => {
  // For 330 in 300, 15 × 300 / 330 is about 13.64, floored to 13.5; for 600 it is 7.5, raised to
  // 12.
  it.each([
    ['fits already', 200, 300, 15],
    ['exactly fits', 300, 300, 15],
    ['a tenth too wide', 330, 300, 13.5],
    ['a fifth too wide, floored to the half point', 360, 300, 12.5],
    ['far too wide, held at the smallest size', 600, 300, 12],
    ['not measured yet', 0, 300, 15],
    ['no room measured yet', 330, 0, 15],
  ])('%s', (_name, natural, room, size) => {
    expect(shrinkToFit(15, natural, room, 12)).toBe(size);
  });
});
