/*
 * Fixes what the three sign-up steps and the whole-form schema accept, report and output. issuesOf
 * yields the faults as pairs of field path and message, and outputOf yields the parsed value. The
 * pairs are compared as an ordered array, so wording and field order are both part of the contract
 * here.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import {
  registerAccountStepSchema,
  registerAddressStepSchema,
  registerContactStepSchema,
  registerSchema,
} from './registrationSchemas';

const PHONE = 'Enter a valid PH mobile number (e.g. 0917 123 4567)';
const TERMS = 'You must accept the terms and privacy policy';

/**
 * Names, email and address parts are padded with blanks and the phone numbers contain separators,
 * so comparing output also proves the cleaning: '0917 123 4567' has to come out as '09171234567'.
 */
const form = {
  fullName: '  Mila Ferala ',
  mobileNumber: '0917 123 4567',
  email: ' mila@korvel.ph ',
  barangay: ' Korvel ',
  streetAddress: ' 24 Ulbaro Street ',
  city: ' Quezon City ',
  province: ' Metro Manila ',
  emergencyContactName: ' Dino Ferala ',
  emergencyContactNumber: '0917-987-6543',
  emergencyContactRelationship: ' Brother ',
  acceptedTerms: true,
};

describe('registerAccountStepSchema', () => {
  // An empty email breaks two rules and both are reported, while an empty name or phone number
  // gives a single message.
  it('reports every rule of an empty step, in field order', () => {
    expect(issuesOf(registerAccountStepSchema, { fullName: '', mobileNumber: '', email: '' })).toEqual([
      ['fullName', 'Please enter a full name'],
      ['mobileNumber', PHONE],
      ['email', 'Email is required'],
      ['email', 'Enter a valid email address'],
    ]);
  });

  // The blank barangay would fail the address step, but the account step does not list it, so it
  // is neither reported nor copied to the output.
  it('looks only at its own fields', () => {
    expect(outputOf(registerAccountStepSchema, { ...form, barangay: '' })).toEqual({
      fullName: 'Mila Ferala',
      mobileNumber: '09171234567',
      email: 'mila@korvel.ph',
    });
  });
});

describe('registerAddressStepSchema', () => {
  // Lengths count after trimming: ' K ' is 1 character against a minimum of 2 and fails, while '24
  // U' just meets the street minimum of 4.
  it.each([
    [
      'empty',
      { barangay: '', streetAddress: '', city: '', province: '' },
      [
        ['barangay', 'Barangay is required'],
        ['streetAddress', 'Street address is required'],
        ['city', 'City is required'],
        ['province', 'Province is required'],
      ],
    ],
    [
      'one unit short after trimming',
      { barangay: ' K ', streetAddress: ' 24 ', city: 'Q', province: ' M' },
      [
        ['barangay', 'Barangay is required'],
        ['streetAddress', 'Street address is required'],
        ['city', 'City is required'],
        ['province', 'Province is required'],
      ],
    ],
    ['at the minimum', { barangay: 'Ko', streetAddress: '24 U', city: 'QC', province: 'MM' }, []],
    [
      'long, with no upper bound',
      { barangay: 'K'.repeat(500), streetAddress: 'S'.repeat(500), city: 'Q'.repeat(500), province: 'M'.repeat(500) },
      [],
    ],
  ])('%s', (_, step, expected) => {
    expect(issuesOf(registerAddressStepSchema, step)).toEqual(expected);
  });
});

describe('registerContactStepSchema', () => {
  const contact = {
    emergencyContactName: 'Dino Ferala',
    emergencyContactNumber: '09179876543',
    acceptedTerms: true,
  };

  // An override of undefined still replaces the true in contact, which is how absent terms are
  // tested. The text 'true' fails because only the boolean counts. The limit of 60 applies after
  // trimming, so 62 typed characters with a blank at each end pass.
  it.each([
    ['the terms refused', { acceptedTerms: false }, [['acceptedTerms', TERMS]]],
    ['the terms absent', { acceptedTerms: undefined }, [['acceptedTerms', TERMS]]],
    ['a truthy text for the terms', { acceptedTerms: 'true' }, [['acceptedTerms', TERMS]]],
    [
      'a relationship of 61 units',
      { emergencyContactRelationship: 'x'.repeat(61) },
      [['emergencyContactRelationship', 'Use at most 60 characters']],
    ],
    ['a relationship of 60 units with blanks around', { emergencyContactRelationship: ` ${'x'.repeat(60)} ` }, []],
    ['no relationship', {}, []],
    [
      'every field wrong, in field order',
      { emergencyContactName: 'D', emergencyContactNumber: '123', emergencyContactRelationship: 'x'.repeat(61), acceptedTerms: false },
      [
        ['emergencyContactName', 'Please enter a full name'],
        ['emergencyContactNumber', PHONE],
        ['emergencyContactRelationship', 'Use at most 60 characters'],
        ['acceptedTerms', TERMS],
      ],
    ],
  ])('%s', (_, overrides, expected) => {
    expect(issuesOf(registerContactStepSchema, { ...contact, ...overrides })).toEqual(expected);
  });
});

describe('registerSchema', () => {
  // Holds the contact twice: as the flat step fields that come with form, and as the nested object
  // the whole-form schema reads.
  const registration = {
    ...form,
    emergencyContact: { name: ' Dino Ferala ', mobileNumber: '0917-987-6543', relationship: ' Brother ' },
  };

  it('gives the cleaned registration without the step-only fields', () => {
    expect(outputOf(registerSchema, registration)).toEqual({
      fullName: 'Mila Ferala',
      mobileNumber: '09171234567',
      email: 'mila@korvel.ph',
      barangay: 'Korvel',
      streetAddress: '24 Ulbaro Street',
      city: 'Quezon City',
      province: 'Metro Manila',
      emergencyContact: { name: 'Dino Ferala', mobileNumber: '09179876543', relationship: 'Brother' },
      acceptedTerms: true,
    });
  });

  // The whole-form schema sets no messages for street and terms, so the generic ones appear: '24'
  // has 2 of 4 characters and gives 'Use at least 4 characters', not the step's 'Street address is
  // required'.
  it('repeats the step bounds, reporting nested contact faults at their place', () => {
    expect(
      issuesOf(registerSchema, {
        ...registration,
        email: 'mila',
        streetAddress: '24',
        emergencyContact: { name: 'Dino Ferala', mobileNumber: '12' },
        acceptedTerms: false,
      }),
    ).toEqual([
      ['email', 'Enter a valid email address'],
      ['streetAddress', 'Use at least 4 characters'],
      ['emergencyContact.mobileNumber', PHONE],
      ['acceptedTerms', 'Please confirm to continue'],
    ]);
  });
});
