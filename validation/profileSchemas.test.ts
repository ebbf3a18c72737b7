/*
 * Covers the three forms that edit a profile, an address and an emergency contact, checking the
 * messages, their order and the cleaned output.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import { editAddressSchema, editEmergencyContactSchema, editProfileSchema } from './profileSchemas';

const PHONE = 'Enter a valid PH mobile number (e.g. 0917 123 4567)';

describe('editProfileSchema', () => {
  it('reports name, e-mail and number in its own field order', () => {
    // A blank e-mail gives two issues, since the required rule does not stop the format rule; both
    // stand between the name and the number.
    expect(issuesOf(editProfileSchema, { fullName: 'x'.repeat(81), email: ' ', mobileNumber: '0917' })).toEqual([
      ['fullName', 'That name is too long'],
      ['email', 'Email is required'],
      ['email', 'Enter a valid email address'],
      ['mobileNumber', PHONE],
    ]);
  });

  it('gives the cleaned profile', () => {
    // avatarUrl is not among the fields of the form and is dropped, and the number keeps its +63
    // form without the blanks.
    expect(
      outputOf(editProfileSchema, {
        fullName: ' Mila Ferala ',
        email: ' mila@korvel.ph',
        mobileNumber: '+63 917 123 4567',
        avatarUrl: '/api/v1/media/m1/content',
      }),
    ).toEqual({ fullName: 'Mila Ferala', email: 'mila@korvel.ph', mobileNumber: '+639171234567' });
  });
});

describe('editAddressSchema', () => {
  it('carries the address messages of registration', () => {
    // Text that is too short gets the same kind of "required" message as blank text, as 'abc' and
    // 'M' show.
    expect(issuesOf(editAddressSchema, { barangay: ' ', streetAddress: 'abc', city: '', province: 'M' })).toEqual([
      ['barangay', 'Barangay is required'],
      ['streetAddress', 'Street address is required'],
      ['city', 'City is required'],
      ['province', 'Province is required'],
    ]);
  });

  it('gives the trimmed address', () => {
    expect(
      outputOf(editAddressSchema, { barangay: ' Korvel ', streetAddress: ' 24 Ulbaro ', city: 'QC ', province: ' MM' }),
    ).toEqual({ barangay: 'Korvel', streetAddress: '24 Ulbaro', city: 'QC', province: 'MM' });
  });
});

describe('editEmergencyContactSchema', () => {
  // The bad number cleans to 0917987654, ten digits, one fewer than the 09 form needs.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['a one-letter name', { name: 'D' }, [['name', 'Please enter a full name']]],
    ['a bad number', { mobileNumber: '0917 987 654' }, [['mobileNumber', PHONE]]],
    ['a relationship of 61 units', { relationship: 'x'.repeat(61) }, [['relationship', 'Use at most 60 characters']]],
    ['no relationship', { relationship: undefined }, []],
  ])('%s', (_, overrides, expected) => {
    const contact = { name: 'Dino Ferala', mobileNumber: '0917 987 6543', relationship: 'Brother' };
    // The base contact is valid, so the issues listed come from the override alone.
    expect(issuesOf(editEmergencyContactSchema, { ...contact, ...overrides })).toEqual(expected);
  });
});
