/*
 * Builds the checks for editing account details, address and emergency contact out of shared field
 * schemas, so a rule changed in one of those changes registration too.
 */
import { addressFields } from './addressFields';
import { contactPersonSchema } from './contactPersonSchema';
import { emailSchema } from './emailSchema';
import { record } from './fields';
import { nameSchema } from './nameSchema';
import { phMobileNumberSchema } from './phMobileNumberSchema';

export const editProfileSchema = record({
  fullName: nameSchema,
  email: emailSchema,
  mobileNumber: phMobileNumberSchema,
});

export const editAddressSchema = record(addressFields);

// The emergency-contact form edits exactly a contact person.
export const editEmergencyContactSchema = contactPersonSchema;
