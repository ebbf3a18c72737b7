/*
 * Combines the shared field schemas into one contact person; the exported type is inferred from
 * the schema, so both change together.
 */
import type { z } from 'zod';
import { optionalTrimmedText, record } from './fields';
import { nameSchema } from './nameSchema';
import { phMobileNumberSchema } from './phMobileNumberSchema';

export const contactPersonSchema = record({
  name: nameSchema,
  mobileNumber: phMobileNumberSchema,
  relationship: optionalTrimmedText(60),
});

export type ContactPerson = z.infer<typeof contactPersonSchema>;
