import type { ContactPerson } from '../../validation';

/** The signed-in resident. */
export interface ResidentProfile {
  id: string;
  fullName: string;
  email: string;
  role: 'resident';
  mobileNumber: string;
  createdAt: string;
  updatedAt: string;
  /** The barangay has confirmed the residency. */
  isVerified: boolean;
  isEmailVerified: boolean;
  barangay: string;
  /** The stored street and purok joined by ", ". */
  streetAddress: string;
  city: string;
  province: string;
  emergencyContact: ContactPerson;
  isSenior: boolean;
  hasDisability: boolean;
  /** Server path of the avatar photo. */
  avatarUrl?: string;
}
