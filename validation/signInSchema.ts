/*
 * Checks the sign-in form, which asks for an email alone.
 */
import { emailSchema } from './emailSchema';
import { record } from './fields';

export const signInSchema = record({
  email: emailSchema,
});
