/*
 * Checks how typed text and the deployment's barangay combine into a manual location.
 */
import { typedLocation } from './typedLocation';

const barangay = { name: 'Barangay Korvel', city: 'Lindaro', province: 'Metro Manila' };
/**
 * Passed in as the clock, so `capturedAt` can be compared exactly.
 */
const now = new Date('2024-05-01T08:30:00.000Z');

describe('a typed location', () => {
  it('trims what was typed, takes the barangay of the deployment, is captured now and has no point', () => {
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
    // The key itself must be absent; `toEqual` would also let through a landmark set to undefined.
    expect(typedLocation('24 Ulbaro Street', '   ', barangay, now)).not.toHaveProperty('landmark');
  });
});
