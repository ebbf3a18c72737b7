import { addressFields } from './addressFields';
import { emailSchema } from './emailSchema';
import { optionalTrimmedText, record } from './fields';
import { nameSchema } from './nameSchema';
import { phMobileNumberSchema } from './phMobileNumberSchema';

export const editProfileSchema = record({
  fullName: nameSchema,
  email: emailSchema,
  mobileNumber: phMobileNumberSchema,
});

export const editAddressSchema = record(addressFields);

export const editEmergencyContactSchema = record({
  name: nameSchema,
  mobileNumber: phMobileNumberSchema,
  relationship: optionalTrimmedText(60),
});
