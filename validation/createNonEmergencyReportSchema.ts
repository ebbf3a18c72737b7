/*
 * Checks a non-emergency report, reusing the shared location rules, and holds its trimmed
 * description to 10 to 800 UTF-16 units; the two subcategory texts are optional and kept
 * untrimmed.
 */
import { NON_EMERGENCY_CATEGORIES } from '../domain';
import { record, text, trimmedText } from './fields';
import { locationEvidenceSchema } from './locationEvidenceSchema';
import { zEnum } from './zEnum';

export const createNonEmergencyReportSchema = record({
  category: zEnum(NON_EMERGENCY_CATEGORIES),
  subcategoryId: text().optional(),
  subcategoryLabel: text().optional(),
  location: locationEvidenceSchema,
  description: trimmedText({
    min: 10,
    minMessage: 'Please describe the issue (at least 10 characters)',
    max: 800,
    maxMessage: 'Keep the description under 800 characters',
  }),
});
