/*
 * Checks that a code is exactly six ASCII digits once trimmed.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import { otpSchema } from './otpSchema';

const MESSAGE = 'Enter the 6-digit code';

describe('otpSchema', () => {
  it('gives six digits without the blanks around them', () => {
    expect(outputOf(otpSchema, { code: '  042917 ' })).toEqual({ code: '042917' });
  });

  // Trimming reaches only the ends, so an inner blank or line break stays and breaks the pattern,
  // and [0-9] leaves out the digits of other scripts.
  it.each([
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['a letter among six characters', '12a456'],
    ['a blank inside', '123 456'],
    ['a trailing line break inside the digits', '123456\n7'],
    ['Arabic-Indic digits', '١٢٣٤٥٦'],
    ['nothing', ''],
  ])('refuses %s', (_, code) => {
    expect(issuesOf(otpSchema, { code })).toEqual([['code', MESSAGE]]);
  });
});
