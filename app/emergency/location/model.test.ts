/*
 * Tables of cases for the location step's pure functions: when the step may be left, how accuracy
 * reads, whether a point is covered, how typed text becomes a location and whether a location
 * belongs to a dropped pin. All inputs are passed as arguments, the clock of the typed location
 * included, so its capturedAt can be compared exactly.
 */
import { BARANGAY_AREA } from '../../../services';
import { accuracyLine, canContinue, coverageOf, typedLocation, followsDrop } from './model';
import { gpsLocation, typedLocation as typedDraftLocation } from '../../../test-support/emergencyDraft';

// Jest hoists this call above the imports, so the factory loads its module with requireActual
// instead of using an imported name.
jest.mock('expo-notifications', () => jest.requireActual('../../../test-support/expoNotificationsMock'));

const point = { latitude: 14.5794, longitude: 121.0359 };

describe('continuing from the location step', () => {
  // Typed text is measured after trimming: "Ulb" with its blanks has three characters left and
  // fails, "Ulba" has four and passes. Each mode looks at its own input alone, so a point does not
  // help in manual mode, nor an address outside it.
  it.each([
    [true, ' 24 ', undefined, false],
    [true, '  Ulb  ', undefined, false],
    [true, '  Ulba ', undefined, true],
    [true, '', point, false],
    [false, '', point, true],
    [false, '24 Ulbaro Street', undefined, false],
  ])('manual %s, address %j, point %j: %s', (manual, address, at, expected) => {
    expect(canContinue({ manual, address, point: at })).toBe(expected);
  });
});

describe('the accuracy line', () => {
  // The low mark is judged on the unrounded figure and only above 60: 60.4 is low although it
  // reads ~60 m, while 60 is not. Zero is treated like a missing accuracy and shows no number.
  it.each([
    [61, 'Accuracy ~61 m · low accuracy', true],
    [60.4, 'Accuracy ~60 m · low accuracy', true],
    [60, 'Accuracy ~60 m', false],
    [8.6, 'Accuracy ~9 m', false],
    [0, 'GPS location', false],
    [undefined, 'GPS location', false],
  ])('for %s m reads %j', (accuracyMeters, text, low) => {
    expect(accuracyLine({ ...point, accuracyMeters })).toEqual({ text, low });
  });
});

describe('the coverage warning', () => {
  // The far case is 0.2706 degrees of latitude north of the centre, about 30 km at roughly 111 km
  // a degree. Without a point the answer is undefined, which is not the same as outside.
  it.each([
    ['the barangay centre', point, 'inside'],
    ['a point 30 km away', { latitude: 14.85, longitude: 121.0359 }, 'outside'],
    ['no point', undefined, undefined],
  ])('for %s', (_case, at, expected) => {
    // Clearing the geometry and setting the centre here keeps the cases apart from the outline of
    // the deployed area.
    expect(coverageOf(at, { ...BARANGAY_AREA, geometry: undefined, centerLatitude: point.latitude, centerLongitude: point.longitude })).toBe(expected);
  });
});

describe('a typed location', () => {
  const barangay = { name: 'Barangay Korvel', city: 'Lindaro', province: 'Metro Manila' };
  const now = new Date('2024-05-01T08:30:00.000Z');

  it('trims what was typed, takes the barangay of the deployment and has no point', () => {
    expect(typedLocation('  24 Ulbaro Street ', ' covered court ', barangay, now)).toEqual({
      source: 'manual',
      formattedAddress: '24 Ulbaro Street',
      landmark: 'covered court',
      barangay: 'Barangay Korvel',
      city: 'Lindaro',
      province: 'Metro Manila',
      capturedAt: '2024-05-01T08:30:00.000Z',
    });
  });

  it('leaves out a landmark of blanks', () => {
    // Stricter than the toEqual above, which ignores undefined values: the key itself must be
    // absent.
    expect(typedLocation('24 Ulbaro Street', '   ', barangay, now)).not.toHaveProperty('landmark');
  });
});

describe('a location following a dropped pin', () => {
  const dropped = { latitude: 14.5811, longitude: 121.0377 };
  // The points are spread into new objects, so the match has to be by coordinates, not identity,
  // and an added accuracy must not break it. The fix elsewhere shares the latitude and differs in
  // longitude alone.
  it.each([
    ['at the dropped place', gpsLocation({ point: { ...dropped } }), dropped, true],
    ['at the dropped place with its accuracy', gpsLocation({ point: { ...dropped, accuracyMeters: 8 } }), dropped, true],
    ['of a fix elsewhere', gpsLocation({ point: { latitude: 14.5811, longitude: 121.04 } }), dropped, false],
    ['with nothing dropped', gpsLocation({ point: { ...dropped } }), null, false],
    ['typed, without a point', typedDraftLocation(), dropped, false],
  ])('%s: %s', (_, location, at, expected) => {
    expect(followsDrop(location, at)).toBe(expected);
  });
});
