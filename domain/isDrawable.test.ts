/*
 * Pins the edges of both coordinate ranges, which count as inside, and the refused inputs: out of
 * range, not finite, text, a missing field, null and undefined.
 */
import { isDrawable } from './isDrawable';

describe('isDrawable', () => {
  it.each([
    [{ latitude: 14.5, longitude: 121 }, true],
    [{ latitude: 90, longitude: -180 }, true],
    [{ latitude: -90, longitude: 180 }, true],
    [{ latitude: 95, longitude: 121 }, false],
    [{ latitude: 14.5, longitude: 200 }, false],
    [{ latitude: 14.5, longitude: -180.0001 }, false],
    [{ latitude: Number.NaN, longitude: 121 }, false],
    [{ latitude: 14.5, longitude: Number.POSITIVE_INFINITY }, false],
    [{ latitude: '14.5', longitude: 121 }, false],
    [{ latitude: 14.5 }, false],
    [null, false],
    [undefined, false],
  ])('%p is drawable: %p', (point, drawable) => {
    // The cast gets malformed points past the compiler.
    expect(isDrawable(point as Parameters<typeof isDrawable>[0])).toBe(drawable);
  });
});
