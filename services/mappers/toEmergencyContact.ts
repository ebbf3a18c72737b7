import type { EmergencyContact } from '../records/EmergencyContact';
import type { ApiEmergencyContact } from '../wire/ApiEmergencyContact';

export function toEmergencyContact(contact: ApiEmergencyContact): EmergencyContact {
  const { latitude, longitude } = contact;
  return {
    id: contact.id,
    name: contact.name,
    category: contact.category,
    phoneNumber: contact.phoneNumber,
    ...(contact.alternatePhoneNumber != null && {
      alternatePhoneNumber: contact.alternatePhoneNumber,
    }),
    address: contact.address ?? '',
    ...(latitude != null && longitude != null && { coordinates: { latitude, longitude } }),
    is24Hours: contact.is24Hours,
    isDemoData: false,
  };
}
