/*
 * Checks the report schema's description limits, the order and paths of its issues, and the
 * cleaned output. Each case spreads the valid base report and changes some fields, or builds a
 * wholly invalid one.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import { createNonEmergencyReportSchema } from './createNonEmergencyReportSchema';

const SHORT = 'Please describe the issue (at least 10 characters)';
const LONG = 'Keep the description under 800 characters';

const report = {
  category: 'sanitation',
  location: { source: 'manual', formattedAddress: '24 Ulbaro Street', capturedAt: 't' },
  description: 'Garbage not collected for a week',
};

describe('createNonEmergencyReportSchema', () => {
  // Length is counted in UTF-16 units after trimming, so an emoji outside the basic plane counts
  // as two: 2 + 8 = 10 just passes, and 799 + 2 = 801 fails.
  it.each<[string, unknown, [string, string][]]>([
    ['9 characters after trimming', '   123456789   ', [['description', SHORT]]],
    ['10 characters', '1234567890', []],
    ['a lone emoji and 8 letters (10 units)', '\u{1F6AE}abcdefgh', []],
    ['800 units', 'x'.repeat(800), []],
    ['801 units', 'x'.repeat(801), [['description', LONG]]],
    ['799 letters and an emoji (801 units)', 'x'.repeat(799) + '\u{1F6AE}', [['description', LONG]]],
    ['absent', undefined, [['description', 'This field is required']]],
  ])('a description of %s', (_, description, expected) => {
    // An undefined description still overrides the one spread from the base report, which is how
    // the absent row works.
    expect(issuesOf(createNonEmergencyReportSchema, { ...report, description })).toEqual(expected);
  });

  // Several fields fail at once and all are reported; an issue inside location carries a dotted
  // path.
  it('reports category, location and description in field order', () => {
    expect(
      issuesOf(createNonEmergencyReportSchema, {
        category: 'pothole',
        subcategoryId: 7,
        location: { source: 'manual', capturedAt: 't' },
        description: 'short',
      }),
    ).toEqual([
      ['category', 'Choose one of the available options'],
      ['subcategoryId', 'Enter text'],
      ['location.formattedAddress', 'Provide GPS location or enter an address'],
      ['description', SHORT],
    ]);
  });

  // The base description is already trimmed, so it doubles as the expected value. The subcategory
  // id keeps its outer spaces, and the empty photos list does not appear in the output.
  it('gives the trimmed description and keeps the subcategory texts as given', () => {
    expect(
      outputOf(createNonEmergencyReportSchema, {
        ...report,
        subcategoryId: ' missed-pickup ',
        subcategoryLabel: 'Missed pickup',
        description: '  Garbage not collected for a week  ',
        photos: [],
      }),
    ).toEqual({
      ...report,
      subcategoryId: ' missed-pickup ',
      subcategoryLabel: 'Missed pickup',
    });
  });
});
