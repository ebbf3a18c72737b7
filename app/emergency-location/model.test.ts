/*
 * Table tests for the pure rules behind the location step: when it may continue, how accuracy is
 * worded, when the coverage warning applies and which locations belong to a dropped pin. The rows
 * sit close to the limits, so a shifted comparison or a different rounding shows up.
 */
import { BARANGAY_AREA } from '../../services';
import { accuracyLine, canContinue, coverageOf, followsDrop } from './model';
import { gpsLocation, typedLocation as typedDraftLocation } from '../../test-support/emergencyDraft';

const point = { latitude: 14.5794, longitude: 121.0359 };

describe('continuing from the location step', () => {
  // The mode decides which input counts: a point does not help an empty address in manual mode,
  // and an address does not replace a missing point in map mode.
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
  // The limit applies to the unrounded value: 60.4 m reads as 60 m but is still low, while exactly
  // 60 m is not. Zero is treated like an unknown accuracy.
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
  it.each([
    ['the barangay centre', point, 'inside'],
    ['a point 30 km away', { latitude: 14.85, longitude: 121.0359 }, 'outside'],
    ['no point', undefined, undefined],
  ])('for %s', (_case, at, expected) => {
    // The outline is removed and the centre set to the test point, so the result rests on
    // distance. Latitude 14.85 is about 0.27 degrees north, or roughly 30 km.
    expect(coverageOf(at, { ...BARANGAY_AREA, geometry: undefined, centerLatitude: point.latitude, centerLongitude: point.longitude })).toBe(expected);
  });
});

describe('a location following a dropped pin', () => {
  const dropped = { latitude: 14.5811, longitude: 121.0377 };
  // The points are copies, so the match has to come from equal coordinates and not from object
  // identity. An added accuracy must not break it.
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
