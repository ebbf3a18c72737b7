/*
 * Pins the whole style object getShadow returns for the listed pairs of level and scheme, so
 * changing a depth means changing its row here too.
 */
import { getShadow } from './shadows';

describe('getShadow', () => {
  // Columns run level, scheme, radius, vertical offset, elevation, opacity, colour; the title
  // prints the first two.
  it.each([
    ['sm', 'light', 8, 2, 2, 0.06, '#0B1F33'],
    ['md', 'light', 16, 6, 4, 0.1, '#0B1F33'],
    ['lg', 'light', 24, 10, 8, 0.14, '#0B1F33'],
    ['sm', 'dark', 8, 2, 2, 0.3, '#000000'],
    ['md', 'dark', 16, 6, 4, 0.4, '#000000'],
    ['lg', 'dark', 24, 10, 8, 0.5, '#000000'],
    // The raised card's: the medium depth, lighter, and navy in the dark scheme as well.
    ['card', 'light', 16, 6, 4, 0.08, '#0B1F33'],
    ['card', 'dark', 16, 6, 4, 0.35, '#0B1F33'],
    // Anything but "dark" counts as light.
    ['md', 'sepia', 16, 6, 4, 0.1, '#0B1F33'],
  ] as const)('%s in %s', (level, scheme, blur, offset, elevation, opacity, colour) => {
    expect(getShadow(level, scheme)).toEqual({
      shadowColor: colour,
      shadowOpacity: opacity,
      shadowRadius: blur,
      shadowOffset: { width: 0, height: offset },
      elevation,
    });
  });

  it.each(['light', 'dark'])('"none" in %s is a transparent shadow with every number 0', (scheme) => {
    expect(getShadow('none', scheme)).toEqual({
      shadowColor: 'transparent',
      shadowOpacity: 0,
      shadowRadius: 0,
      shadowOffset: { width: 0, height: 0 },
      elevation: 0,
    });
  });

  // The cast gets "xl" past the type. The depths lookup then finds undefined, and getShadow
  // returns its shared empty shadow.
  it('gives no shadow for a level it does not know', () => {
    expect(getShadow('xl' as 'lg', 'light').elevation).toBe(0);
  });
});
