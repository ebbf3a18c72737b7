import type { z } from 'zod';

import { ApiFailure } from './ApiFailure';

/** The body as the schema reads it, or a 422 naming each failing field once. */
export function parseBody<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const result = schema.safeParse(body ?? {});
  if (result.success) return result.data;
  const fields: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const key = issue.path.map(String).join('.') || '_';
    fields[key] ??= issue.message;
  }
  throw new ApiFailure(422, 'VALIDATION_FAILED', 'Some fields need attention.', { fields });
}
