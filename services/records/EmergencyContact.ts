import type { EmergencyContactCategory } from '../../domain';

/** An emergency contact of the barangay. */
export interface EmergencyContact {
  id: string;
  name: string;
  category: EmergencyContactCategory;
  phoneNumber: string;
  alternatePhoneNumber?: string;
  address: string;
  coordinates?: { latitude: number; longitude: number };
  is24Hours: boolean;
  isDemoData: boolean;
  /** Set only when contacts are ranked by nearness. */
  distanceKm?: number;
}
