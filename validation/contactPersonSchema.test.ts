/*
 * Checks the contact person schema as a whole: the messages and their order, the cleaned output,
 * and the limits of the optional relationship.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import { contactPersonSchema } from './contactPersonSchema';

describe('contactPersonSchema', () => {
  it('reports each field in order, with the blocks’ messages', () => {
    expect(
      issuesOf(contactPersonSchema, { name: 'D', mobileNumber: '12345', relationship: 'x'.repeat(61) }),
    ).toEqual([
      ['name', 'Please enter a full name'],
      ['mobileNumber', 'Enter a valid PH mobile number (e.g. 0917 123 4567)'],
      ['relationship', 'Use at most 60 characters'],
    ]);
  });

  it('gives the cleaned person and leaves an absent relationship absent', () => {
    // The name loses its outer spaces, the number its inner ones, and the unknown age key is
    // dropped without an issue.
    expect(
      outputOf(contactPersonSchema, { name: ' Dino Ferala ', mobileNumber: '0917 987 6543', age: 40 }),
    ).toEqual({ name: 'Dino Ferala', mobileNumber: '09179876543' });
  });

  it('accepts an empty relationship and a relationship of 60 units', () => {
    // With the 61-character failure above, this fixes 60 as the last accepted length.
    const person = { name: 'Dino Ferala', mobileNumber: '09179876543' };
    expect(issuesOf(contactPersonSchema, { ...person, relationship: '' })).toEqual([]);
    expect(issuesOf(contactPersonSchema, { ...person, relationship: 'x'.repeat(60) })).toEqual([]);
  });
});
