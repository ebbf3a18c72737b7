import type { z } from 'zod';
import type { ProfileUpdate, ResidentProfile } from '../../services';
import type { editAddressSchema } from '../../validation';

export type AddressValues = z.input<typeof editAddressSchema>;

/**
 * The form's first values. The street is the stored street alone, without the purok that the
 * profile's line adds; when it could not be read the line stands in, which the profile update
 * takes back as the stored street when it comes back unchanged.
 */
export function addressDefaults(profile: ResidentProfile | null | undefined, storedStreet?: string): AddressValues {
  if (!profile) {
    return { barangay: 'Barangay Korvel', streetAddress: '', city: 'Metro Manila', province: 'Metro Manila' };
  }
  return {
    barangay: profile.barangay,
    streetAddress: storedStreet ?? profile.streetAddress,
    city: profile.city,
    province: profile.province,
  };
}

export const addressUpdate = ({
  barangay,
  streetAddress,
  city,
  province,
}: z.output<typeof editAddressSchema>): ProfileUpdate => ({ barangay, streetAddress, city, province });
