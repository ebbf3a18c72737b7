import type { ResidentProfile } from '../records/ResidentProfile';
import type { ApiResident } from '../wire/ApiResident';
import { mediaContentPath } from './mediaContentPath';
import { primaryEntry } from './primaryEntry';
import { streetLine } from './streetLine';

// An id that cannot stand as a path segment names no photo; the profile is still good without it.
function avatarPath(mediaId: string | null | undefined): string | undefined {
  if (!mediaId) return undefined;
  try {
    return mediaContentPath(mediaId);
  } catch {
    return undefined;
  }
}

export function toResidentProfile(resident: ApiResident): ResidentProfile {
  const address = primaryEntry(resident.addresses);
  const contact = primaryEntry(resident.emergencyContacts);
  const avatarUrl = avatarPath(resident.avatarMediaId);
  return {
    id: resident.id,
    fullName: resident.fullName,
    email: resident.email,
    role: 'resident',
    mobileNumber: resident.mobileNumber ?? '',
    createdAt: resident.createdAt,
    updatedAt: resident.updatedAt,
    isVerified: resident.verificationStatus === 'verified',
    isEmailVerified: Boolean(resident.emailVerifiedAt),
    barangay: address?.barangay ?? '',
    streetAddress: streetLine(address),
    city: address?.city ?? '',
    province: address?.province ?? '',
    emergencyContact: {
      name: contact?.name ?? '',
      mobileNumber: contact?.mobileNumber ?? '',
      ...(contact?.relationship != null && { relationship: contact.relationship }),
    },
    isSenior: resident.isSenior,
    hasDisability: resident.hasDisability,
    ...(avatarUrl !== undefined && { avatarUrl }),
  };
}
