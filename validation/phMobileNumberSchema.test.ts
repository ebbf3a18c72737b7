/*
 * Tests which written forms of a mobile number are accepted and what cleaned text comes out.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import { phMobileNumberSchema } from './phMobileNumberSchema';

const MESSAGE = 'Enter a valid PH mobile number (e.g. 0917 123 4567)';

describe('phMobileNumberSchema', () => {
  // Blanks and hyphens vanish wherever they stand, the no-break space included since \s matches
  // it. The 09 and +639 forms are both kept, not turned into one another.
  it.each([
    ['0917 123 4567', '09171234567'],
    ['0917-123-4567', '09171234567'],
    ['  0917 123 4567\t', '09171234567'],
    ['0917 - 123\u00a04567', '09171234567'],
    ['+63 917 123 4567', '+639171234567'],
    ['+63-917-123-4567', '+639171234567'],
  ])('accepts %j and gives %j', (input, output) => {
    expect(outputOf(phMobileNumberSchema, input)).toBe(output);
  });

  it.each([
    ['ten digits without the leading zero', '9171234567'],
    ['the 63 form without the plus sign', '639171234567'],
    ['parentheses', '(0917) 123 4567'],
    ['twelve digits', '091712345678'],
    ['ten digits', '0917123456'],
    ['a landline', '02 8555 0101'],
    ['a "+63" number not on a mobile prefix', '+63 217 123 4567'],
    ['dots as separators', '0917.123.4567'],
    ['full-width digits', '０９１７１２３４５６７'],
    ['empty text', ''],
  ])('refuses %s', (_, input) => {
    expect(issuesOf(phMobileNumberSchema, input)).toEqual([['', MESSAGE]]);
  });

  it('refuses a number given as a number with a message of its own', () => {
    // The wrong type ends the chain before the pattern runs, so the one issue carries the type
    // message and not the format message.
    const issues = issuesOf(phMobileNumberSchema, 9171234567);
    expect(issues).toHaveLength(1);
    expect(issues[0][1]).toBe('Enter text');
  });
});
