/*
 * Trims a name and holds it to 2 to 80 units.
 */
import { trimmedText } from './fields';

export const nameSchema = trimmedText({
  min: 2,
  minMessage: 'Please enter a full name',
  max: 80,
  maxMessage: 'That name is too long',
});
