import type { z } from 'zod';

export type IssueRow = [path: string, message: string];

/** The issues a schema reports for an input, as [dotted path, message] rows in their order. */
export function issuesOf(schema: z.ZodType, input: unknown): IssueRow[] {
  const result = schema.safeParse(input);
  if (result.success) return [];
  return result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
}

/** The cleaned value of an input the schema must accept; fails the test with its issues otherwise. */
export function outputOf<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const result = schema.safeParse(input);
  if (!result.success) {
    throw new Error(`expected a pass, got ${JSON.stringify(issuesOf(schema, input))}`);
  }
  return result.data;
}
