/*
 * Reads a server contact field by field into the app's record, with coordinates present only as a
 * whole pair.
 */
import { wireEnum, wireFlag, wireNumber, wireRecord, wireText, withoutAbsent } from '../../api-client';
import type { EmergencyContactCategory } from '../../domain';
import type { EmergencyContact } from '../records/EmergencyContact';

/** The server's emergency contact (`ApiEmergencyContact`); anything but a record fails with an `AppError`. */
export function toEmergencyContact(value: unknown): EmergencyContact {
  const contact = wireRecord(value);
  const latitude = wireNumber(contact.latitude);
  // The pair is tested against undefined, so a coordinate of 0 still counts, while a latitude of
  // 14.6 without a longitude gives no coordinates at all.
  const longitude = wireNumber(contact.longitude);
  return withoutAbsent<EmergencyContact>({
    id: wireText(contact.id),
    name: wireText(contact.name),
    category: wireEnum<EmergencyContactCategory>(contact.category),
    phoneNumber: wireText(contact.phoneNumber),
    alternatePhoneNumber: wireText(contact.alternatePhoneNumber),
    address: wireText(contact.address) ?? '',
    coordinates: latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined,
    is24Hours: wireFlag(contact.is24Hours),
    isDemoData: false,
  });
}
