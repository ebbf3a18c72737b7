/*
 * Checks the links built for the two map apps, the decimal text of the coordinates in them, and
 * the refusal of impossible points. Links are mostly parsed with URL, so those tests do not depend
 * on parameter order; the decimal cases compare the whole string.
 */
import { isNavigable, NAVIGATION_APPS, navigationUrl } from './navigation';

/**
 * toThrow with a string looks for it within the error's message, so rewording the message in the
 * module must be matched here.
 */
const IMPOSSIBLE = 'Refusing to build a navigation link for a coordinate that cannot exist.';
const HALL = { latitude: 14.5995, longitude: 120.9842 };

describe('navigationUrl', () => {
  it('gives the Waze link that starts navigation', () => {
    const url = new URL(navigationUrl(HALL, 'waze'));
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/ul');
    expect(url.searchParams.get('ll')).toBe('14.5995,120.9842');
    expect(url.searchParams.get('navigate')).toBe('yes');
  });

  // Whatever is not "waze" falls through to Google Maps, an unknown name and an empty one
  // included.
  it.each(['google_maps', 'apple_maps', ''])('gives the Google Maps directions link for %p', (app) => {
    const url = new URL(navigationUrl(HALL, app));
    expect(url.protocol).toBe('https:');
    expect(url.hostname).toMatch(/google\.com$/);
    expect(url.pathname).toBe('/maps/dir/');
    expect(url.searchParams.get('api')).toBe('1');
    expect(url.searchParams.get('destination')).toBe('14.5995,120.9842');
  });

  // String(1e-7) is "1e-7": one digit with exponent -7 puts the point at 1 - 7 = -6, hence six
  // zeros before the 1. For -2.5e-9 it falls at 1 - 9 = -8, hence eight zeros before 25, with the
  // sign put back in front.
  it.each([
    [{ latitude: -33.8688, longitude: 151.2093 }, '-33.8688,151.2093'],
    [{ latitude: 0.1 + 0.2, longitude: 120 }, '0.30000000000000004,120'],
    [{ latitude: 1e-7, longitude: -2.5e-9 }, '0.0000001,-0.0000000025'],
    [{ latitude: -0, longitude: 180 }, '0,180'],
    [{ latitude: 90, longitude: -180 }, '90,-180'],
  ])('writes %o as the shortest plain decimals', (point, written) => {
    expect(navigationUrl(point, 'google_maps')).toBe(
      `https://www.google.com/maps/dir/?api=1&destination=${written}`,
    );
    const [latitude, longitude] = written.split(',').map(Number);
    // Equal as numbers; -0 and 0 name the same place.
    expect(latitude === point.latitude && longitude === point.longitude).toBe(true);
  });

  // The text "14.5" is refused because Number.isFinite does not convert strings.
  it.each([
    { latitude: 91, longitude: 0 },
    { latitude: -90.0001, longitude: 0 },
    { latitude: 0, longitude: 180.5 },
    { latitude: 0, longitude: Number.NaN },
    { latitude: Number.POSITIVE_INFINITY, longitude: 0 },
    { latitude: '14.5' as unknown as number, longitude: 121 },
  ])('refuses the coordinate %o, for either app', (point) => {
    expect(() => navigationUrl(point, 'waze')).toThrow(IMPOSSIBLE);
    expect(() => navigationUrl(point, 'google_maps')).toThrow(IMPOSSIBLE);
  });
});

describe('isNavigable', () => {
  it.each([
    [HALL, true],
    [{ latitude: -90, longitude: 180 }, true],
    [{ latitude: 90.1, longitude: 0 }, false],
    [{ latitude: 0, longitude: -180.1 }, false],
    [null, false],
    [undefined, false],
  ])('%o: %s', (point, expected) => {
    expect(isNavigable(point)).toBe(expected);
  });
});

it('offers Google Maps then Waze', () => {
  // The order matters, as toEqual compares position by position.
  expect(NAVIGATION_APPS).toEqual([
    { id: 'google_maps', label: 'Google Maps' },
    { id: 'waze', label: 'Waze' },
  ]);
});
