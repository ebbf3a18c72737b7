/*
 * Types one emergency contact on the wire; its coordinates are required keys that may hold null.
 */
import type { EmergencyContactCategory } from '../../domain';

/** The server's emergency contact record. */
export interface ApiEmergencyContact {
  id: string;
  name: string;
  category: EmergencyContactCategory;
  phoneNumber: string;
  alternatePhoneNumber?: string | null;
  address?: string | null;
  latitude: number | null;
  longitude: number | null;
  is24Hours: boolean;
}
