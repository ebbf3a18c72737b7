/*
 * Covers the emergency request, its details step and its cancellation, comparing issues as pairs
 * of dotted path and message in the order reported. A complete valid request serves as the base,
 * and cases spread overrides over it, so an expected issue comes from the overridden fields alone.
 * The full request demands a relationship when someone else is concerned, while the details step
 * does not.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import {
  cancelRequestSchema,
  createEmergencyRequestSchema,
  emergencyDetailsStepSchema,
} from './emergencyRequestSchemas';

const PHONE = 'Enter a valid PH mobile number (e.g. 0917 123 4567)';
const RELATIONSHIP = 'Tell us your relationship to the person';
const DESCRIPTION = 'Keep the description under 500 characters';

const location = {
  point: { latitude: 14.5995, longitude: 120.9842, accuracyMeters: 8 },
  source: 'gps',
  capturedAt: '2025-03-01T08:00:00.000Z',
};
const request = { emergencyType: 'fire', location, contactNumber: '0917 123 4567' };

describe('createEmergencyRequestSchema', () => {
  it('fills the default, cleans the texts and drops unlisted fields', () => {
    // Nested records are stripped as well: location.provider goes just as photos does. The number
    // loses its inner blanks and the missing flag becomes false.
    expect(
      outputOf(createEmergencyRequestSchema, {
        ...request,
        description: '  Smoke from the second floor ',
        photos: ['media_1'],
        location: { ...location, provider: 'fused' },
      }),
    ).toEqual({
      emergencyType: 'fire',
      location,
      contactNumber: '09171234567',
      description: 'Smoke from the second floor',
      reportingForSomeoneElse: false,
    });
  });

  it.each(['police', 'fire', 'ambulance', 'barangay'])('takes the emergency type %j', (emergencyType) => {
    expect(issuesOf(createEmergencyRequestSchema, { ...request, emergencyType })).toEqual([]);
  });

  // Lengths are counted in UTF-16 units after trimming. The emoji takes two, so 498 letters plus
  // the emoji make 500 and pass, while 499 plus the emoji make 501 and fail. An override of
  // undefined counts as an absent field.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['an unknown type', { emergencyType: 'flood' }, [['emergencyType', 'Choose one of the available options']]],
    ['no type', { emergencyType: undefined }, [['emergencyType', 'This field is required']]],
    ['a description of 500 units', { description: 'd'.repeat(500) }, []],
    ['a description of 498 letters and an emoji (500 units)', { description: 'd'.repeat(498) + '\u{1F525}' }, []],
    ['a description of 501 units', { description: 'd'.repeat(501) }, [['description', DESCRIPTION]]],
    ['a description of 499 letters and an emoji (501 units)', { description: 'd'.repeat(499) + '\u{1F525}' }, [['description', DESCRIPTION]]],
    ['an empty description', { description: '' }, []],
    ['someone else, relationship of blanks', { reportingForSomeoneElse: true, reporterRelationship: '   ' }, [['reporterRelationship', RELATIONSHIP]]],
    ['someone else, no relationship', { reportingForSomeoneElse: true }, [['reporterRelationship', RELATIONSHIP]]],
    ['someone else, with a relationship', { reportingForSomeoneElse: true, reporterRelationship: ' Neighbour ' }, []],
    ['not for someone else, no relationship', { reportingForSomeoneElse: false }, []],
    ['reporting for someone else absent', { reporterRelationship: '' }, []],
    ['a relationship of 61 units', { reporterRelationship: 'r'.repeat(61) }, [['reporterRelationship', 'Use at most 60 characters']]],
    ['a bad affected person', { affectedPersonContact: { name: 'Lola Ising', mobileNumber: '12' } }, [['affectedPersonContact.mobileNumber', PHONE]]],
  ])('%s', (_, overrides, expected) => {
    expect(issuesOf(createEmergencyRequestSchema, { ...request, ...overrides })).toEqual(expected);
  });

  it('reports in field order: nested location rules at their place, its own cross-field rule last', () => {
    // The rule for a point or an address belongs to the nested schema, so its issue comes out
    // before those of the later fields. A relationship of 61 letters is filled, so only its length
    // is reported.
    expect(
      issuesOf(createEmergencyRequestSchema, {
        emergencyType: 'fire',
        location: { source: 'gps', capturedAt: 't', formattedAddress: ' ' },
        contactNumber: '0917',
        description: 'd'.repeat(501),
        reportingForSomeoneElse: true,
        reporterRelationship: 'r'.repeat(61),
        affectedPersonContact: { name: 'L', mobileNumber: '09171234567' },
      }),
    ).toEqual([
      ['location.formattedAddress', 'Provide GPS location or enter an address'],
      ['contactNumber', PHONE],
      ['description', DESCRIPTION],
      ['reporterRelationship', 'Use at most 60 characters'],
      ['affectedPersonContact.name', 'Please enter a full name'],
    ]);
  });

  it('still asks for the relationship when other fields have failed', () => {
    // The relationship rule runs although emergencyType is absent and contactNumber has the wrong
    // type; with a refinement's default run condition it would stay silent, and the user would
    // meet it only on a second attempt.
    expect(
      issuesOf(createEmergencyRequestSchema, {
        location,
        contactNumber: 42,
        reportingForSomeoneElse: true,
      }),
    ).toEqual([
      ['emergencyType', 'This field is required'],
      ['contactNumber', 'Enter text'],
      ['reporterRelationship', RELATIONSHIP],
    ]);
  });

  it('reports a missing location once, at the location', () => {
    // The nested rule for a point or an address applies only to objects, so an undefined location
    // yields the required message and no second issue at formattedAddress.
    expect(issuesOf(createEmergencyRequestSchema, { ...request, location: undefined })).toEqual([
      ['location', 'This field is required'],
    ]);
  });
});

describe('emergencyDetailsStepSchema', () => {
  it('has no cross-field rule and fills the default', () => {
    // Optional covers an absent text only, so an empty relationship stays in the output as an
    // empty string.
    expect(
      outputOf(emergencyDetailsStepSchema, { contactNumber: '09171234567', reporterRelationship: '', extra: 1 }),
    ).toEqual({ contactNumber: '09171234567', reportingForSomeoneElse: false, reporterRelationship: '' });
    // A flag of true without a relationship passes here, whereas createEmergencyRequestSchema
    // refuses it.
    expect(
      issuesOf(emergencyDetailsStepSchema, { contactNumber: '09171234567', reportingForSomeoneElse: true }),
    ).toEqual([]);
  });

  it('bounds the description with the generic message', () => {
    expect(
      issuesOf(emergencyDetailsStepSchema, { contactNumber: '09171234567', description: 'd'.repeat(501) }),
    ).toEqual([['description', 'Use at most 500 characters']]);
  });
});

describe('cancelRequestSchema', () => {
  // The second reason is 242 units as given but 240 once trimmed, which is exactly the limit.
  it.each<[unknown, [string, string][]]>([
    [{}, []],
    [{ reason: ` ${'r'.repeat(240)} ` }, []],
    [{ reason: 'r'.repeat(241) }, [['reason', 'Use at most 240 characters']]],
  ])('%j', (input, expected) => {
    expect(issuesOf(cancelRequestSchema, input)).toEqual(expected);
  });
});
