/*
 * Trims an address, requires it and then checks its format.
 */
import { z } from 'zod';
import { trimmedText } from './fields';

export const emailSchema = trimmedText({ min: 1, minMessage: 'Email is required' }).check(
  z.email({ error: 'Enter a valid email address' }),
);
