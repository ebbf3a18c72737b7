/*
 * Flattens the server's resident record into the profile the app shows. Of the lists of addresses
 * and emergency contacts, one entry each is picked by primaryEntry, and its parts become plain
 * profile members. The street is the joined display line, and the avatar is a path built from the
 * media id.
 */
import { wireFlag, wireRecord, wireRecords, wireText, withoutAbsent } from '../../api-client';
import type { ResidentProfile } from '../records/ResidentProfile';
import { mediaContentPath } from './mediaContentPath';
import { primaryEntry } from './primaryEntry';
import { streetLine } from './streetLine';

// An id that cannot stand as a path segment names no photo; the profile is still good without it.
function avatarPath(mediaId: string | undefined): string | undefined {
  if (!mediaId) return undefined;
  // The catch keeps a throw from mediaContentPath from failing the whole profile over its photo.
  try {
    return mediaContentPath(mediaId);
  } catch {
    return undefined;
  }
}

/** The server's resident record (`ApiResident`); anything but a record fails with an `AppError`. */
export function toResidentProfile(value: unknown): ResidentProfile {
  const resident = wireRecord(value);
  // May be undefined when the list is empty, hence the optional reads below: barangay, city and
  // province then become empty text.
  const address = primaryEntry(wireRecords(resident.addresses));
  const contact = primaryEntry(wireRecords(resident.emergencyContacts));
  return withoutAbsent<ResidentProfile>({
    id: wireText(resident.id),
    fullName: wireText(resident.fullName),
    email: wireText(resident.email),
    role: 'resident',
    mobileNumber: wireText(resident.mobileNumber) ?? '',
    createdAt: wireText(resident.createdAt),
    updatedAt: wireText(resident.updatedAt),
    isVerified: resident.verificationStatus === 'verified',
    isEmailVerified: Boolean(wireText(resident.emailVerifiedAt)),
    barangay: wireText(address?.barangay) ?? '',
    streetAddress: streetLine(address),
    city: wireText(address?.city) ?? '',
    province: wireText(address?.province) ?? '',
    emergencyContact: withoutAbsent({
      name: wireText(contact?.name) ?? '',
      mobileNumber: wireText(contact?.mobileNumber) ?? '',
      relationship: wireText(contact?.relationship),
    }),
    isSenior: wireFlag(resident.isSenior),
    hasDisability: wireFlag(resident.hasDisability),
    avatarUrl: avatarPath(wireText(resident.avatarMediaId)),
  });
}
