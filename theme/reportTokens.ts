/*
 * Gives non-emergency report categories and statuses their label, description, icon and tone. Both
 * tables are built and frozen once, when the module loads. The getters take a raw string and look
 * it up through readToken, so null, an unlisted value or an inherited name such as "toString"
 * comes back undefined and the caller supplies its own look.
 */
import type { NonEmergencyCategory, NonEmergencyStatus } from '../domain';
import { readToken, tokenTable } from './tokenTable';

// Reports read from the server carry "other", which has no entry: the screens that draw a report
// choose its look themselves.
export const nonEmergencyCategoryTokens = tokenTable<NonEmergencyCategory>({
  noise: ['Noise Complaint', 'Loud noise disturbances', 'Volume2', 'info'],
  sanitation: ['Sanitation', 'Garbage and drainage', 'Trash2', 'medical'],
  infrastructure: ['Infrastructure', 'Street lights and roads', 'Construction', 'warning'],
  lost_and_found: ['Lost & Found', 'Lost or found items', 'Search', 'primary'],
  minor_dispute: ['Minor Dispute', 'Neighbor and parking issues', 'MessagesSquare', 'barangay'],
  animal_control: ['Animal Control', 'Stray animals and pets', 'PawPrint', 'info'],
  barangay_service: ['Barangay Service', 'Clearances and assistance', 'FileText', 'barangay'],
  vandalism: ['Vandalism', 'Graffiti and defacement', 'SprayCan', 'warning'],
});

/**
 * Acknowledged and resolved share an icon, so label and tone (info against success) tell them
 * apart. Rows keep the order of NON_EMERGENCY_STATUSES, which the table test compares.
 */
export const nonEmergencyStatusTokens = tokenTable<NonEmergencyStatus>({
  submitted: ['Submitted', 'Report received', 'Send', 'info'],
  acknowledged: ['Acknowledged', 'Report acknowledged', 'CheckCircle2', 'info'],
  in_review: ['In Review', 'Being reviewed', 'Eye', 'primary'],
  in_progress: ['In Progress', 'Being worked on', 'Activity', 'primary'],
  resolved: ['Resolved', 'Report resolved', 'CheckCircle2', 'success'],
  closed: ['Closed', 'Report closed', 'Archive', 'neutral'],
  cancelled: ['Cancelled', 'Report cancelled', 'XCircle', 'neutral'],
});

export const getNonEmergencyCategoryMetadata = (value: string | null | undefined) =>
  readToken(nonEmergencyCategoryTokens, value);
export const getNonEmergencyStatusMetadata = (value: string | null | undefined) =>
  readToken(nonEmergencyStatusTokens, value);
