/*
 * Maps emergency contact categories to the label, icon and tone they are drawn with. Of its two
 * lookups, one gives undefined for an unlisted value and the other falls back to the "other"
 * entry.
 */
import type { EmergencyContactCategory } from '../domain';
import { readToken, tokenTable } from './tokenTable';

/**
 * The second column, the description, stays empty here; the table test fails if a row gets one.
 */
export const contactCategoryTokens = tokenTable<EmergencyContactCategory>({
  police_station: ['Police Station', '', 'ShieldAlert', 'primary'],
  barangay_outpost: ['Barangay Outpost', '', 'Building2', 'barangay'],
  barangay_response_unit: ['Response Unit', '', 'Siren', 'barangay'],
  hospital: ['Hospital', '', 'Hospital', 'medical'],
  clinic: ['Clinic', '', 'Stethoscope', 'medical'],
  fire_station: ['Fire Station', '', 'Flame', 'fire'],
  evacuation_center: ['Evacuation Centre', '', 'Tent', 'barangay'],
  other: ['Other', '', 'MapPin', 'neutral'],
});

export const getContactCategoryMetadata = (value: string | null | undefined) => readToken(contactCategoryTokens, value);

/** The contact list, card and detail draw an unlisted category as "Other". */
export const getContactCategoryToken = (value: string | null | undefined) =>
  readToken(contactCategoryTokens, value) ?? contactCategoryTokens.other;
