/*
 * Tests the length limits of a name at their edges and the trimming.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import { nameSchema } from './nameSchema';

const SHORT = 'Please enter a full name';
const LONG = 'That name is too long';
const EMOJI = '\u{1F600}'; // two UTF-16 units, one code point

describe('nameSchema', () => {
  // Length is measured after trimming and in UTF-16 units: 79 letters and an emoji reach 81 and
  // fail though they are 80 code points, and a lone emoji meets the minimum of 2.
  it.each([
    ['one letter after trimming', '  M  ', [['', SHORT]]],
    ['empty', '', [['', SHORT]]],
    ['81 letters', 'a'.repeat(81), [['', LONG]]],
    ['79 letters and an emoji (81 units, 80 code points)', 'a'.repeat(79) + EMOJI, [['', LONG]]],
    ['80 letters', 'a'.repeat(80), []],
    ['78 letters and an emoji (80 units)', 'a'.repeat(78) + EMOJI, []],
    ['a lone emoji (2 units)', EMOJI, []],
    ['80 letters with blanks around them', `  ${'a'.repeat(80)}  `, []],
  ])('%s', (_, input, expected) => {
    expect(issuesOf(nameSchema, input)).toEqual(expected);
  });

  it('gives the trimmed name', () => {
    expect(outputOf(nameSchema, '  Mila Ferala ')).toBe('Mila Ferala');
  });
});
