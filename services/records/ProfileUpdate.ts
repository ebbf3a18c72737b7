import type { ContactPerson } from '../../validation';

/** The parts of the profile to change; each given member counts, an empty text included. */
export interface ProfileUpdate {
  fullName?: string;
  mobileNumber?: string;
  streetAddress?: string;
  barangay?: string;
  city?: string;
  province?: string;
  /** Server path of an uploaded photo, or empty text to remove the avatar. */
  avatarUrl?: string;
  emergencyContact?: ContactPerson;
}
