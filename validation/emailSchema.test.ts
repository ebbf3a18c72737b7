/*
 * Pins down the e-mail rule on its own and inside the sign-in record. Issues are compared as pairs
 * of path and message, with the empty path standing for the value itself.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import { emailSchema } from './emailSchema';
import { signInSchema } from './signInSchema';

describe('emailSchema', () => {
  it.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('reports both of its rules, in order, for an %s address', (_, input) => {
    // An empty address breaks the length rule and the format rule, and the first failure does not
    // stop the second.
    expect(issuesOf(emailSchema, input)).toEqual([
      ['', 'Email is required'],
      ['', 'Enter a valid email address'],
    ]);
  });

  it.each(['mila', 'mila@', '@korvel.ph', 'mila@korvel', 'mila korvel@korvel.ph'])(
    'refuses the malformed address %j with the format message only',
    (input) => {
      expect(issuesOf(emailSchema, input)).toEqual([['', 'Enter a valid email address']]);
    },
  );

  it('judges and gives on an address without its surrounding blanks', () => {
    expect(outputOf(emailSchema, '  mila.ferala@korvel.ph \n')).toBe('mila.ferala@korvel.ph');
  });
});

describe('signInSchema', () => {
  it('reports at the e-mail path and keeps only the address', () => {
    expect(issuesOf(signInSchema, { email: '' })).toEqual([
      ['email', 'Email is required'],
      ['email', 'Enter a valid email address'],
    ]);
    // The password is not a field of the schema, so the output drops it.
    expect(outputOf(signInSchema, { email: ' a@korvel.ph ', password: 'x' })).toEqual({
      email: 'a@korvel.ph',
    });
  });
});
