/**
 * Types the resident record on the wire together with its nested addresses and contacts, whose
 * fields may all be missing or null, so a mapper has to supply its own fallbacks.
 */
export interface ApiResidentAddress {
  streetAddress?: string | null;
  purok?: string | null;
  barangay?: string | null;
  city?: string | null;
  province?: string | null;
  zoneId?: string | null;
  isPrimary?: boolean | null;
}

export interface ApiResidentContact {
  name?: string | null;
  mobileNumber?: string | null;
  relationship?: string | null;
  isPrimary?: boolean | null;
}

/** The server's resident record (residents/me). */
export interface ApiResident {
  id: string;
  fullName: string;
  email: string;
  mobileNumber?: string | null;
  verificationStatus?: string | null;
  emailVerifiedAt?: string | null;
  isSenior: boolean;
  hasDisability: boolean;
  avatarMediaId?: string | null;
  /**
   * Both lists are required but may be empty, so a first entry cannot be assumed.
   */
  addresses: ApiResidentAddress[];
  emergencyContacts: ApiResidentContact[];
  createdAt: string;
  updatedAt: string;
}
