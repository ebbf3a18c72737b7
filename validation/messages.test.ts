/*
 * Feeds wrong values to the schemas exported by the index and demands wording that differs from
 * the library's own English messages.
 */
import { z } from 'zod';
import * as validation from './index';

// Inputs of every wrong kind, at the root and in every field, so each rule of each schema
// gets a chance to speak.
const WRONG_VALUES: unknown[] = [undefined, null, 42, -1e9, 0.5, '', '  ', 'x'.repeat(2000), true, [], {}];

const schemas = Object.entries(validation as Record<string, unknown>).filter(
  (entry): entry is [string, z.ZodType] => entry[1] instanceof z.ZodType,
);

/**
 * An object schema gets 22 inputs: the 11 wrong values themselves and 11 records that hold one of
 * them in every field.
 */
function inputsFor(schema: z.ZodType): unknown[] {
  const inputs = [...WRONG_VALUES];
  if (schema instanceof z.ZodObject) {
    const keys = Object.keys(schema.shape);
    for (const wrong of WRONG_VALUES) {
      inputs.push(Object.fromEntries(keys.map((key) => [key, wrong])));
    }
  }
  return inputs;
}

const libraryMessage = z.locales.en().localeError;

describe('messages', () => {
  it('finds the schemas through the index', () => {
    expect(schemas.map(([name]) => name)).toEqual(
      expect.arrayContaining(['createEmergencyRequestSchema', 'registerSchema', 'resolutionSchema']),
    );
  });

  it.each(schemas)('%s never hands on one of the library’s own messages', (_, schema) => {
    for (const input of inputsFor(schema)) {
      // reportInput keeps the input on each issue, which the library's message function needs to
      // rebuild its wording for the comparison.
      const result = schema.safeParse(input, { reportInput: true });
      for (const issue of result.error?.issues ?? []) {
        const theirs = libraryMessage(issue as z.core.$ZodRawIssue);
        const theirText = typeof theirs === 'string' ? theirs : theirs?.message;
        expect(issue.message).toBeTruthy();
        expect(issue.message).not.toBe(theirText);
        expect(issue.message).not.toMatch(/^(Invalid|Too (small|big)|Expected|Unrecognized)/);
      }
    }
  });

  it('leaves other schemas of the app to the library', () => {
    // A schema built without the shared builders keeps the library's default, so no global error
    // map has been set.
    expect(z.string().safeParse(1).error?.issues[0].message).toMatch(/^Invalid input/);
  });
});
