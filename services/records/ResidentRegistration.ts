import type { ContactPerson } from '../../validation';

export interface ResidentRegistration {
  fullName: string;
  email: string;
  mobileNumber: string;
  streetAddress: string;
  barangay: string;
  city: string;
  province: string;
  emergencyContact: ContactPerson;
  /** The registration body always carries true: the form cannot be sent without it. */
  acceptedTerms: boolean;
}
