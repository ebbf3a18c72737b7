/*
 * Checks the confirm screen's rules as plain functions, without rendering it. The first group
 * covers the route parameter, the texts, when a hold may send and when the missing location is
 * announced. The second covers writesFix, starting from a case that writes and changing one or two
 * inputs in each row.
 */
import { emergencyTypeTokens } from '../../theme';
import { gpsLocation, typedLocation } from '../../test-support/emergencyDraft';
import { markDragged } from '../shared/emergency/residentPlacement';
import { canHoldToSend, confirmTexts, confirmType, showsNoGps, writesFix } from './model';

describe('the confirm screen', () => {
  // Matching is exact and case-sensitive: 'Fire' falls back to 'barangay' just as an unknown or
  // absent parameter does.
  it.each([
    ['fire', 'fire'],
    ['police', 'police'],
    ['ambulance', 'ambulance'],
    ['flood', 'barangay'],
    ['Fire', 'barangay'],
    [undefined, 'barangay'],
  ])('of the parameter %s is a %s request', (param, type) => {
    expect(confirmType(param)).toBe(type);
  });

  it.each([
    ['fire', 'Fire emergency', 'Send Fire emergency request'],
    ['barangay', 'Barangay Unit emergency', 'Send Barangay Unit emergency request'],
  ] as const)('titles the %s type', (type, title, buttonLabel) => {
    expect(confirmTexts(type)).toMatchObject({
      title,
      buttonLabel,
      lead: `${emergencyTypeTokens[type].description}. Your location and contact details are attached automatically.`,
    });
  });

  // Both conditions must hold: being online without a location blocks sending, and so does having
  // a location while offline.
  it.each([
    [gpsLocation(), false, true],
    [gpsLocation(), true, false],
    [null, false, false],
  ])('with draft location %# and offline %s lets a hold send: %s', (location, offline, expected) => {
    expect(canHoldToSend(location, offline)).toBe(expected);
  });

  // While the status is 'loading' a fix may still come, so nothing is announced. A location
  // already in the draft also keeps the notice away, even with permission denied.
  it.each([
    [null, 'denied', true],
    [null, 'unavailable', true],
    [null, 'loading', false],
    [gpsLocation(), 'denied', false],
  ] as const)('says there is no GPS location: case %#', (location, status, expected) => {
    expect(showsNoGps(location, status)).toBe(expected);
  });
});

describe("the confirm screen's fix going into the draft", () => {
  const fix = gpsLocation({ formattedAddress: 'New fix' });
  const dragged = gpsLocation({ point: { latitude: 14.58, longitude: 121.04 } });
  // The mark is set on this object, but one row below passes a spread copy with a new address.
  // That row needs the mark to be recognised on the copy too.
  markDragged(dragged);
  // Every condition for writing holds here, so a row that expects false fails only because of the
  // fields it overrides.
  const base = { fix, fresh: true, focused: true, draftLocation: gpsLocation() };

  it.each([
    ['a new fix over an earlier GPS location', {}, true],
    ['a new fix into an empty draft', { draftLocation: null }, true],
    ['while another step is in front', { focused: false }, false],
    ['over a typed location', { draftLocation: typedLocation() }, false],
    ['over a dragged location', { draftLocation: dragged }, false],
    ['over the geocoded completion of a dragged one', { draftLocation: { ...dragged, formattedAddress: 'Found' } }, false],
    ['an old fix, back in front, over a location from the steps', { fresh: false }, false],
    ['an old fix, back in front, into an empty draft', { fresh: false, draftLocation: null }, true],
    ['the location already there', { draftLocation: fix }, false],
    ['no fix', { fix: null, draftLocation: null }, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(writesFix({ ...base, ...change })).toBe(expected);
  });
});
