import { getCardShadow, getShadow } from './shadows';

describe('getShadow', () => {
  it.each([
    ['sm', 'light', 8, 2, 2, 0.06, '#0B1F33'],
    ['md', 'light', 16, 6, 4, 0.1, '#0B1F33'],
    ['lg', 'light', 24, 10, 8, 0.14, '#0B1F33'],
    ['sm', 'dark', 8, 2, 2, 0.3, '#000000'],
    ['md', 'dark', 16, 6, 4, 0.4, '#000000'],
    ['lg', 'dark', 24, 10, 8, 0.5, '#000000'],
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

  it('gives no shadow for a level it does not know', () => {
    expect(getShadow('xl' as 'lg', 'light').elevation).toBe(0);
  });
});

describe('getCardShadow', () => {
  it.each([
    ['light', 0.08],
    ['dark', 0.35],
    ['sepia', 0.08],
  ] as const)('in %s: the medium depth at opacity %s, navy in both schemes', (scheme, opacity) => {
    expect(getCardShadow(scheme)).toEqual({
      shadowColor: '#0B1F33',
      shadowOpacity: opacity,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 6 },
      elevation: 4,
    });
  });
});
