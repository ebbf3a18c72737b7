import { z } from 'zod';
import { fallbackMessage } from './fallbackMessage';

/** A schema that accepts exactly the values of one of the vocabulary lists. */
export function zEnum<const T extends readonly [string, ...string[]]>(values: T) {
  return z.enum(values, { error: fallbackMessage });
}
