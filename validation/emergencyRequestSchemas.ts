/*
 * Validates a full emergency request, the details step of one and a cancellation, built from the
 * shared field builders.
 */
import { EMERGENCY_TYPES } from '../domain';
import { contactPersonSchema } from './contactPersonSchema';
import { crossFieldRule, flag, isFilledText, optionalTrimmedText, record } from './fields';
import { locationEvidenceSchema } from './locationEvidenceSchema';
import { phMobileNumberSchema } from './phMobileNumberSchema';
import { zEnum } from './zEnum';

/**
 * The last rule also runs on values whose fields have failed, so it compares the flag with true
 * and tests the relationship's type instead of assuming either.
 */
export const createEmergencyRequestSchema = record({
  emergencyType: zEnum(EMERGENCY_TYPES),
  location: locationEvidenceSchema,
  contactNumber: phMobileNumberSchema,
  description: optionalTrimmedText(500, 'Keep the description under 500 characters'),
  reportingForSomeoneElse: flag(),
  reporterRelationship: optionalTrimmedText(60),
  affectedPersonContact: contactPersonSchema.optional(),
}).check(
  crossFieldRule(
    'reporterRelationship',
    'Tell us your relationship to the person',
    (request) => request.reportingForSomeoneElse !== true || isFilledText(request.reporterRelationship),
  ),
);

/**
 * Without the cross-field rule, a set flag with no relationship passes this step.
 */
export const emergencyDetailsStepSchema = record({
  description: optionalTrimmedText(500),
  contactNumber: phMobileNumberSchema,
  reportingForSomeoneElse: flag(),
  reporterRelationship: optionalTrimmedText(60),
});

export const cancelRequestSchema = record({
  reason: optionalTrimmedText(240),
});
