/*
 * Checks the rating bounds, the trimmed comment and the default flag of feedback. Three valid
 * ratings form the base for single overrides.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import { feedbackSchema } from './feedbackSchema';

const RATE = 'Please give a rating';
const ratings = { overallRating: 5, responseSpeedRating: 4, professionalismRating: 1 };

describe('feedbackSchema', () => {
  // A fraction does not end the checks: 0.5 is reported as not whole and then as below 1, and 5.5
  // as not whole and then as above 5. Text such as '4' is not converted, and its wrong type stops
  // the bounds from running.
  it.each<[unknown, [string, string][]]>([
    [0, [['overallRating', RATE]]],
    [6, [['overallRating', 'Enter a value of at most 5']]],
    [0.5, [['overallRating', 'Enter a whole number'], ['overallRating', RATE]]],
    [4.5, [['overallRating', 'Enter a whole number']]],
    [5.5, [['overallRating', 'Enter a whole number'], ['overallRating', 'Enter a value of at most 5']]],
    ['4', [['overallRating', 'Enter a number']]],
    [undefined, [['overallRating', 'This field is required']]],
    [1, []],
    [5, []],
  ])('an overall rating of %j', (overallRating, expected) => {
    expect(issuesOf(feedbackSchema, { ...ratings, overallRating })).toEqual(expected);
  });

  it('reports the three missing ratings in field order', () => {
    expect(
      issuesOf(feedbackSchema, { overallRating: 0, responseSpeedRating: 0, professionalismRating: 0 }),
    ).toEqual([
      ['overallRating', RATE],
      ['responseSpeedRating', RATE],
      ['professionalismRating', RATE],
    ]);
  });

  it('bounds the trimmed comment at 500 units', () => {
    expect(issuesOf(feedbackSchema, { ...ratings, comment: `  ${'c'.repeat(500)}  ` })).toEqual([]);
    // 499 letters and a two-unit emoji make 501 units, although they are only 500 code points.
    expect(issuesOf(feedbackSchema, { ...ratings, comment: 'c'.repeat(499) + '\u{1F44D}' })).toEqual([
      ['comment', 'Use at most 500 characters'],
    ]);
  });

  it('fills the anonymous flag and gives the trimmed comment', () => {
    // requestId is not listed in the schema and so is dropped.
    expect(outputOf(feedbackSchema, { ...ratings, comment: ' Fast! ', requestId: 'r1' })).toEqual({
      ...ratings,
      comment: 'Fast!',
      isAnonymous: false,
    });
    expect(outputOf(feedbackSchema, { ...ratings, isAnonymous: true }).isAnonymous).toBe(true);
  });
});
