/*
 * Runs the location service against a mocked Expo location module and the real barangay record.
 * Each test starts with permission granted, a plain fix and a geocoder that finds nothing, then
 * changes the one answer it is about. Failures are caught and compared by code and resident
 * message, while a reporter collects what the logger passes on. The barangay record, the developer
 * switch and the reporter are shared module state, so they are set again before each test.
 */
import * as Location from 'expo-location';
import { AppError, setErrorReporter, type LogReport } from '../domain';
import { geocodedAddress, permission, positionFix } from '../test-support/expoLocationMock';
import { BARANGAY } from './barangayConfig';
import { locationService, setLocationUnavailableSource } from './locationService';

// The factory loads the mock module itself because Jest lifts this call above the imports, where
// imported names are not yet usable.
jest.mock('expo-location', () => jest.requireActual('../test-support/expoLocationMock'));

const platform = jest.mocked(Location);
const reports: LogReport[] = [];
/**
 * A copy, not a reference: a test below renames the shared record, and a reference would change
 * along with it.
 */
const buildBarangay = { ...BARANGAY };

beforeEach(() => {
  // Clears calls only. An answer set with `mockResolvedValue` or `mockRejectedValue` outlives
  // this, so the three platform defaults below have to be set again.
  jest.clearAllMocks();
  // Restores the fields in place, since the service holds this same object and would not see a
  // replacement.
  Object.assign(BARANGAY, buildBarangay);
  setLocationUnavailableSource(undefined);
  reports.length = 0;
  setErrorReporter((report) => reports.push(report));
  platform.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  platform.getCurrentPositionAsync.mockResolvedValue(positionFix());
  platform.reverseGeocodeAsync.mockResolvedValue([]);
});

// Unhooks the reporter that writes into this suite's array.
afterAll(() => setErrorReporter(undefined));

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives undefined, which fails
 * the instance check, so a call that wrongly succeeds cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<AppError> {
  const error: unknown = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(AppError);
  return error as AppError;
}

describe('getCurrentLocation', () => {
  it('makes a gps location of one balanced fix, dated now, in the configured barangay', async () => {
    // The altitude of 0 shows that zero counts as a reported value and is kept. The barangay name
    // in the result comes from the configuration, although the geocoder names a district.
    platform.getCurrentPositionAsync.mockResolvedValue(
      positionFix({ latitude: 14.5801, longitude: 121.0342, accuracy: 12, altitude: 0, heading: 270 }),
    );
    platform.reverseGeocodeAsync.mockResolvedValue([
      geocodedAddress({ name: '12', street: 'Mabini St', district: 'Poblacion', city: 'Lindaro', region: 'NCR' }),
      geocodedAddress({ name: 'elsewhere' }),
    ]);
    // Brackets the capture time between two clock readings, as the exact moment cannot be known
    // with the real clock.
    const before = Date.now();

    const location = await locationService.getCurrentLocation();

    expect(platform.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(platform.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 14.5801, longitude: 121.0342 });
    expect(location).toEqual({
      point: { latitude: 14.5801, longitude: 121.0342, accuracyMeters: 12, altitude: 0, heading: 270 },
      source: 'gps',
      capturedAt: expect.any(String),
      barangay: 'Barangay Orvanda',
      formattedAddress: '12, Mabini St, Poblacion',
      city: 'Lindaro',
      province: 'NCR',
    });
    expect(Date.parse(location.capturedAt)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(location.capturedAt)).toBeLessThanOrEqual(Date.now());
  });

  it('leaves out what the fix does not report', async () => {
    const location = await locationService.getCurrentLocation();
    expect(location.point).toEqual({ latitude: 14.58, longitude: 121.04 });
    // `toEqual` ignores keys holding undefined, so the key list proves that accuracy, altitude and
    // heading are absent.
    expect(Object.keys(location.point ?? {})).toEqual(['latitude', 'longitude']);
  });

  // A geocoder answer replaces the barangay city and province as a whole: a street alone leaves
  // both undefined instead of pairing that street with the configured city. The blank name in the
  // second row is dropped, so no address line is made.
  it.each([
    [
      'a street but no city drops the barangay city and province',
      [geocodedAddress({ street: 'Rizal Ave' })],
      { formattedAddress: 'Rizal Ave' },
    ],
    [
      'a city but no street has no formatted address',
      [geocodedAddress({ city: 'Pasig', region: 'Metro Manila', name: ' ' })],
      { city: 'Pasig', province: 'Metro Manila' },
    ],
    ['no result keeps the barangay city and province', [], { city: 'Lindaro', province: 'Metro Manila' }],
    [
      'a result with nothing in it counts as no result',
      [geocodedAddress()],
      { city: 'Lindaro', province: 'Metro Manila' },
    ],
  ])('a geocoder answer with %s', async (_case, answer, address) => {
    platform.reverseGeocodeAsync.mockResolvedValue(answer);
    const { formattedAddress, city, province } = await locationService.getCurrentLocation();
    // The undefined defaults let a row name only the parts it expects; any other part that turns
    // up fails the comparison.
    expect({ formattedAddress, city, province }).toEqual({
      formattedAddress: undefined,
      city: undefined,
      province: undefined,
      ...address,
    });
  });

  it('still answers when the geocoder fails, with the barangay address', async () => {
    platform.reverseGeocodeAsync.mockRejectedValue(new Error('no geocoder service'));
    const location = await locationService.getCurrentLocation();
    expect(location).toMatchObject({ source: 'gps', city: 'Lindaro', province: 'Metro Manila' });
    expect(location.formattedAddress).toBeUndefined();
    // A failed lookup is logged at debug level, which does not reach the reporter, unlike the
    // warning for a failed fix.
    expect(reports).toEqual([]);
  });

  it('reads the barangay at each use, so a refreshed name reaches the next location', async () => {
    BARANGAY.name = 'Barangay San Roque';
    expect((await locationService.getCurrentLocation()).barangay).toBe('Barangay San Roque');
  });

  it.each(['undetermined', 'denied'] as const)(
    'with permission %s fails as permission_denied without asking or fixing',
    async (status) => {
      platform.getForegroundPermissionsAsync.mockResolvedValue(permission(status));
      const error = await failure(locationService.getCurrentLocation());
      expect(error).toMatchObject({
        code: 'permission_denied',
        userMessage: 'Location permission is off. Enter your address instead.',
        recoverable: true,
      });
      // Reading the location must not open the system prompt, even when the resident has not been
      // asked yet.
      expect(platform.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
      expect(platform.getCurrentPositionAsync).not.toHaveBeenCalled();
    },
  );

  it('fails at once while the developer switch turns location off', async () => {
    setLocationUnavailableSource(() => true);
    const error = await failure(locationService.getCurrentLocation());
    expect(error).toMatchObject({
      code: 'location_unavailable',
      userMessage: 'Location is currently unavailable. Enter your address instead.',
    });
    // The switch is checked before the platform is touched, so it wins over the permission state.
    expect(platform.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('works when the developer switch cannot be read', async () => {
    // A switch that throws counts as off, leaving the service usable before the store has loaded.
    setLocationUnavailableSource(() => {
      throw new Error('store not loaded');
    });
    await expect(locationService.getCurrentLocation()).resolves.toMatchObject({ source: 'gps' });
  });

  it('turns a failed fix into location_unavailable and notes the cause', async () => {
    const cause = new Error('Location request timed out');
    platform.getCurrentPositionAsync.mockRejectedValue(cause);
    const error = await failure(locationService.getCurrentLocation());
    expect(error).toMatchObject({
      code: 'location_unavailable',
      userMessage: 'We could not get your location. Enter your address instead.',
      cause,
    });
    // The one report carries the platform's own error, while the resident's sentence stays in the
    // thrown `AppError`, which links back through `cause`.
    expect(reports).toEqual([
      { level: 'warn', message: 'getCurrentLocation failed', code: 'warning', error: cause },
    ]);
  });
});

describe('reverseGeocode', () => {
  it('answers nothing, and does not fail, when the geocoder fails', async () => {
    // Called directly, the lookup has no barangay to fall back on, so a failure gives an empty
    // object.
    platform.reverseGeocodeAsync.mockRejectedValue(new Error('offline'));
    await expect(locationService.reverseGeocode({ latitude: 1, longitude: 2 })).resolves.toEqual({});
  });
});
