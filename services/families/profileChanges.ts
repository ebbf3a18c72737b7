import { wireRecords, wireText, type WireRecord } from '../../api-client';
import type { ProfileUpdate } from '../records/ProfileUpdate';
import { primaryEntry } from '../mappers/primaryEntry';
import { streetLine } from '../mappers/streetLine';

const ADDRESS_FIELDS = ['streetAddress', 'barangay', 'city', 'province'] as const;
const AVATAR_PATH = /\/media\/([^/]+)\/content$/;

function splitName(fullName: string): { firstName: string; lastName: string } {
  const [firstName, ...others] = fullName.trim().split(/\s+/);
  return { firstName, lastName: others.length > 0 ? others.join(' ') : firstName };
}

function avatarMediaId(avatarUrl: string): string | null {
  const segment = AVATAR_PATH.exec(avatarUrl)?.[1];
  if (!segment) return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export const touchesAddress = (update: ProfileUpdate): boolean =>
  ADDRESS_FIELDS.some((field) => update[field] !== undefined);

function addressChange(update: ProfileUpdate, resident: WireRecord) {
  const stored = primaryEntry(wireRecords(resident.addresses));
  const storedStreet = wireText(stored?.streetAddress) ?? '';
  // The profile shows street and purok joined; handed back unchanged, it means the stored street,
  // or the purok would be added to the street once more with every save.
  const street =
    update.streetAddress !== undefined && update.streetAddress === streetLine(stored)
      ? storedStreet
      : update.streetAddress ?? storedStreet;
  const purok = wireText(stored?.purok);
  return {
    streetAddress: street,
    ...(purok !== undefined && { purok }),
    barangay: update.barangay ?? wireText(stored?.barangay) ?? '',
    city: update.city ?? wireText(stored?.city) ?? '',
    province: update.province ?? wireText(stored?.province) ?? '',
    zoneId: wireText(stored?.zoneId) ?? null,
  };
}

/**
 * The change record of residents/me for the given parts of an update, in the server's order.
 * `resident` is the stored record; it is needed only when the update touches the address.
 */
export function profileChanges(update: ProfileUpdate, resident?: WireRecord) {
  const { fullName, mobileNumber, avatarUrl, emergencyContact } = update;
  return {
    ...(fullName !== undefined && splitName(fullName)),
    ...(mobileNumber !== undefined && { mobileNumber }),
    ...(resident && touchesAddress(update) && { address: addressChange(update, resident) }),
    ...(avatarUrl !== undefined && { avatarMediaId: avatarMediaId(avatarUrl) }),
    ...(emergencyContact !== undefined && {
      emergencyContact: {
        name: emergencyContact.name,
        mobileNumber: emergencyContact.mobileNumber,
        relationship: emergencyContact.relationship,
      },
    }),
  };
}
