/*
 * Validates sign-up one step at a time and then as a whole, from shared field schemas. The account
 * fields are one object used in both places, but the address minimums are written out again in
 * registerSchema, so a changed bound in addressFields has to be repeated there. The contact step
 * takes flat fields while registerSchema wants them nested under emergencyContact, so a caller
 * regroups them in between.
 */
import { addressFields } from './addressFields';
import { contactPersonSchema } from './contactPersonSchema';
import { emailSchema } from './emailSchema';
import { exactlyTrue, optionalTrimmedText, record, trimmedText } from './fields';
import { nameSchema } from './nameSchema';
import { phMobileNumberSchema } from './phMobileNumberSchema';

// The step schemas carry the messages the resident sees; the whole-form schema repeats the
// same bounds as a last guard before sending.

const accountFields = {
  fullName: nameSchema,
  mobileNumber: phMobileNumberSchema,
  email: emailSchema,
};

export const registerAccountStepSchema = record(accountFields);

export const registerAddressStepSchema = record(addressFields);

export const registerContactStepSchema = record({
  emergencyContactName: nameSchema,
  emergencyContactNumber: phMobileNumberSchema,
  emergencyContactRelationship: optionalTrimmedText(60),
  acceptedTerms: exactlyTrue('You must accept the terms and privacy policy'),
});

export const registerSchema = record({
  ...accountFields,
  barangay: trimmedText({ min: 2 }),
  streetAddress: trimmedText({ min: 4 }),
  city: trimmedText({ min: 2 }),
  province: trimmedText({ min: 2 }),
  emergencyContact: contactPersonSchema,
  acceptedTerms: exactlyTrue(),
});
