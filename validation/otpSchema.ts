/*
 * Trims the text of a one-field code record and demands exactly six ASCII digits.
 */
import { z } from 'zod';
import { fallbackMessage } from './fallbackMessage';
import { record } from './fields';

export const otpSchema = record({
  code: z
    .string({ error: fallbackMessage })
    .trim()
    .regex(/^[0-9]{6}$/, { error: 'Enter the 6-digit code' }),
});
