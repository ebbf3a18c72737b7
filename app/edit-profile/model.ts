import type { z } from 'zod';
import type { ProfileUpdate, ResidentProfile } from '../../services';
import { editProfileSchema } from '../../validation';

// The e-mail address is how the resident signs in and is not changed here: the form shows it
// and sends the name and the mobile number only.
export const personalInformationSchema = editProfileSchema.omit({ email: true });

export type PersonalInformation = z.input<typeof personalInformationSchema>;

export const personalInformationDefaults = (profile: ResidentProfile | null | undefined): PersonalInformation => ({
  fullName: profile?.fullName ?? '',
  mobileNumber: profile?.mobileNumber ?? '',
});

export const personalInformationUpdate = ({
  fullName,
  mobileNumber,
}: z.output<typeof personalInformationSchema>): ProfileUpdate => ({ fullName, mobileNumber });
