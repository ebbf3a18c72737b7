/*
 * Checks the button's width against the room it gets, from full size down to the smallest allowed.
 */
import { layout } from '../../../theme';
import { holdButtonSize } from './holdButtonSize';
import { CANVAS_SIZE, DISC_SIZE, HALO_PULSE_GROWTH } from './holdToSend';

describe('holdButtonSize', () => {
  it.each([
    ['a 390-wide phone', 350, CANVAS_SIZE],
    ['a 320-wide phone', 280, CANVAS_SIZE],
    ['exactly room for the full halo', Math.ceil(CANVAS_SIZE * (1 + HALO_PULSE_GROWTH)), CANVAS_SIZE],
    ['a 390-wide phone at the largest text (195 across)', 155, 142],
  ])('on %s (%s points of room) is %s across', (_case, room, size) => {
    // With a growth of 0.09, 155 points give 155 / 1.09 = 142.2, floored to 142; at full breath
    // that is 154.78.
    expect(holdButtonSize(room)).toBe(size);
    // The halo at the top of its breath still fits.
    if (size < CANVAS_SIZE) expect(size * (1 + HALO_PULSE_GROWTH)).toBeLessThanOrEqual(room);
  });

  it.each([100, 40, 0, -20])('keeps the disc an emergency-sized target in %s points', (room) => {
    // The smallest canvas is rounded up, so its disc may exceed the target by less than one point.
    const disc = (holdButtonSize(room) * DISC_SIZE) / CANVAS_SIZE;
    expect(disc).toBeGreaterThanOrEqual(layout.emergencyTouchTarget);
    expect(disc).toBeLessThan(layout.emergencyTouchTarget + 1);
  });
});
