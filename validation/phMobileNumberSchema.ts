import { z } from 'zod';
import { fallbackMessage } from './fallbackMessage';

// The two ways Philippine mobile numbers are written; the number is kept in the form given.
const PH_MOBILE_NUMBER = /^(?:09[0-9]{9}|\+639[0-9]{9})$/;

export const phMobileNumberSchema = z
  .string({ error: fallbackMessage })
  .trim()
  .overwrite((value) => value.replace(/[\s-]/g, ''))
  .regex(PH_MOBILE_NUMBER, { error: 'Enter a valid PH mobile number (e.g. 0917 123 4567)' });
