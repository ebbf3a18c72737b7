/*
 * Covers the evidence for a location: the demand for a point or an address, the length limits, the
 * nested point and the refusal of values that are no object. Cases spread their fields over a base
 * that has a source and a capture time but no location, so a case must supply a point or an
 * address or else expect the cross-field issue.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import { locationEvidenceSchema } from './locationEvidenceSchema';

const NO_LOCATION = 'Provide GPS location or enter an address';
const POINT = { latitude: 14.5995, longitude: 120.9842 };
const base = { source: 'gps', capturedAt: '2025-03-01T08:00:00.000Z' };

describe('locationEvidenceSchema', () => {
  describe('needs a point or an address', () => {
    it.each([
      ['neither point nor address', {}, [['formattedAddress', NO_LOCATION]]],
      ['an address of blanks only', { formattedAddress: ' \t ' }, [['formattedAddress', NO_LOCATION]]],
      ['an empty address', { formattedAddress: '' }, [['formattedAddress', NO_LOCATION]]],
      ['a point and no address', { point: POINT }, []],
      ['an address and no point', { formattedAddress: '24 Ulbaro Street' }, []],
    ])('%s', (_, fields, expected) => {
      expect(issuesOf(locationEvidenceSchema, { ...base, ...fields })).toEqual(expected);
    });

    it('reports the missing location after the faults of the other fields', () => {
      // The order follows the schema, not the input: landmark comes before the missing capturedAt,
      // and the cross-field rule still runs last after three failures.
      expect(
        issuesOf(locationEvidenceSchema, { source: 'satellite', landmark: 'x'.repeat(161) }),
      ).toEqual([
        ['source', 'Choose one of the available options'],
        ['landmark', 'Use at most 160 characters'],
        ['capturedAt', 'This field is required'],
        ['formattedAddress', NO_LOCATION],
      ]);
    });
  });

  it('reports a bad point at its nested path', () => {
    // A faulty point still counts as present, so no missing-location issue joins the latitude one.
    expect(
      issuesOf(locationEvidenceSchema, { ...base, point: { latitude: 91, longitude: 0 } }),
    ).toEqual([['point.latitude', 'Enter a value of at most 90']]);
  });

  it.each(['gps', 'manual', 'last_known', 'unknown'])('takes the source %j', (source) => {
    expect(issuesOf(locationEvidenceSchema, { ...base, source, point: POINT })).toEqual([]);
  });

  it.each([
    ['formattedAddress', 240],
    ['landmark', 160],
    ['barangay', 120],
    ['city', 120],
    ['province', 120],
  ])('bounds %s to %i UTF-16 units after trimming', (field, max) => {
    // The valid point keeps the cross-field rule quiet, leaving the length limit as the only
    // possible issue.
    const at = (value: string) =>
      issuesOf(locationEvidenceSchema, { ...base, point: POINT, [field]: value });
    expect(at(` ${'a'.repeat(max)} `)).toEqual([]);
    expect(at('a'.repeat(max - 2) + '\u{1F3E0}')).toEqual([]);
    // For a limit of 120 this is 119 letters plus a two-unit emoji, 121 units in 120 code points,
    // so a count of code points would let it pass.
    expect(at('a'.repeat(max - 1) + '\u{1F3E0}')).toEqual([
      [field, `Use at most ${max} characters`],
    ]);
    expect(at('a'.repeat(max + 1))).toEqual([[field, `Use at most ${max} characters`]]);
  });

  it('takes any text as the capture time, the empty text included', () => {
    expect(issuesOf(locationEvidenceSchema, { ...base, capturedAt: '', point: POINT })).toEqual([]);
  });

  it('gives trimmed texts and drops fields it does not list', () => {
    expect(
      outputOf(locationEvidenceSchema, {
        ...base,
        source: 'manual',
        formattedAddress: '  24 Ulbaro Street ',
        landmark: ' near the chapel ',
        barangay: ' Korvel ',
        city: ' Quezon City',
        province: 'Metro Manila  ',
        placeId: 'abc',
        point: { ...POINT, speed: 2 },
      }),
    ).toEqual({
      source: 'manual',
      capturedAt: base.capturedAt,
      formattedAddress: '24 Ulbaro Street',
      landmark: 'near the chapel',
      barangay: 'Korvel',
      city: 'Quezon City',
      province: 'Metro Manila',
      point: POINT,
    });
  });

  it.each([null, 'Korvel', [], 12])('refuses %j without throwing', (input) => {
    // The cross-field rule skips null, arrays and primitives; otherwise reading point from null
    // would throw.
    expect(issuesOf(locationEvidenceSchema, input)).toEqual([['', 'Enter the details']]);
  });
});
