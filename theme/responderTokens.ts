/*
 * Supplies the labels, icon names and tones for the responder's view: the state of an assignment,
 * of the responder, of the unit and its type, and of data waiting to be sent. Each subject has its
 * own table, built at module load, and a getter that takes a raw value. The same word can be a key
 * in several tables with a different meaning, so the getter has to match the subject. Changing a
 * row affects presentation only, while its key must stay equal to the value it is looked up by.
 */
import type {
  AssignmentStatus,
  EmergencyUnitType,
  ResponderAvailability,
  SyncStatus,
  UnitOperatingStatus,
} from '../domain';
import { readToken, tokenTable } from './tokenTable';

// The responder side's tables; the resident app shows none of them.

// The descriptions speak to the responder.
export const assignmentStatusTokens = tokenTable<AssignmentStatus>({
  pending: ['Pending', 'Awaiting offer', 'Clock', 'neutral'],
  offered: ['Incoming', 'Assignment offered to you', 'BellRing', 'warning'],
  accepted: ['Accepted', 'You accepted this assignment', 'CircleCheck', 'info'],
  declined: ['Declined', 'You declined this assignment', 'XCircle', 'neutral'],
  cancelled: ['Cancelled', 'Assignment cancelled', 'Ban', 'neutral'],
  active: ['Active', 'You are responding', 'Activity', 'primary'],
  completed: ['Completed', 'Assignment completed', 'CircleCheckBig', 'success'],
  transferred: ['Transferred', 'Transferred to another responder', 'ArrowRightLeft', 'neutral'],
});

/**
 * Describes the person, where unitOperatingStatusTokens describes the unit. The keys both tables
 * share, such as assigned and on_scene, have the same label, icon and tone in each, so edit them
 * together to keep the two in step.
 */
export const availabilityTokens = tokenTable<ResponderAvailability>({
  available: ['Available', 'Ready for assignment', 'CircleCheck', 'success'],
  assigned: ['Assigned', 'Assigned to an incident', 'ClipboardCheck', 'info'],
  en_route: ['En Route', 'Travelling to the scene', 'Navigation', 'primary'],
  on_scene: ['On Scene', 'Arrived at the incident', 'MapPin', 'primary'],
  busy: ['Busy', 'Occupied with a task', 'Loader', 'warning'],
  on_break: ['On Break', 'Temporarily on break', 'Coffee', 'warning'],
  off_duty: ['Off Duty', 'Not on shift', 'Power', 'neutral'],
  unavailable: ['Unavailable', 'Cannot respond', 'CircleSlash', 'danger'],
});

/**
 * Descriptions are empty here, so a view has only the label to show. Responding takes the icon and
 * tone that en_route has for a responder.
 */
export const unitOperatingStatusTokens = tokenTable<UnitOperatingStatus>({
  available: ['Available', '', 'CircleCheck', 'success'],
  assigned: ['Assigned', '', 'ClipboardCheck', 'info'],
  responding: ['Responding', '', 'Navigation', 'primary'],
  on_scene: ['On Scene', '', 'MapPin', 'primary'],
  returning: ['Returning', '', 'Undo2', 'info'],
  unavailable: ['Unavailable', '', 'CircleSlash', 'danger'],
  maintenance: ['Maintenance', '', 'Wrench', 'warning'],
  off_duty: ['Off Duty', '', 'Power', 'neutral'],
});

/**
 * Saved_offline and pending share the warning tone, so the icon and label carry the difference
 * between data held on the device and data waiting to go out. Failed is the only row in danger;
 * requires_review stays at warning and asks for a manual step.
 */
export const syncStatusTokens = tokenTable<SyncStatus>({
  saved_offline: ['Saved offline', 'Stored on this device', 'CloudOff', 'warning'],
  pending: ['Pending sync', 'Waiting to send', 'Clock', 'warning'],
  syncing: ['Syncing', 'Sending now', 'RefreshCw', 'info'],
  synced: ['Synced', 'Sent successfully', 'CloudCheck', 'success'],
  failed: ['Sync failed', 'Could not send', 'CloudAlert', 'danger'],
  requires_review: ['Needs review', 'Manual review needed', 'TriangleAlert', 'warning'],
});

/**
 * Fire_truck and ambulance use the danger tone, not the fire and medical tones that the matching
 * emergency types use. A fire truck is therefore drawn red, #DC2626 in the light scheme, while a
 * fire incident is orange, #EA580C.
 */
export const unitTypeTokens = tokenTable<EmergencyUnitType>({
  patrol_car: ['Patrol Car', 'Marked barangay patrol vehicle', 'Car', 'info'],
  fire_truck: ['Fire Truck', 'Firefighting apparatus', 'FireExtinguisher', 'danger'],
  ambulance: ['Ambulance', 'Medical transport with EMTs', 'Ambulance', 'danger'],
  barangay_patrol: ['Barangay Patrol', 'Foot or mobile tanod patrol', 'ShieldCheck', 'info'],
  rescue_team: ['Rescue Team', 'Search-and-rescue crew', 'Users', 'warning'],
  motorcycle: ['Motorcycle', 'Single-rider rapid response', 'Bike', 'info'],
});

/**
 * "pending" read here is labelled "Pending" in neutral, for an assignment that awaits an offer;
 * the incident status of that name is in warning.
 */
export const getAssignmentStatusMetadata = (value: string | null | undefined) => readToken(assignmentStatusTokens, value);
/**
 * For the responder's own state; "en_route" is a key here but not in the unit table, which says
 * "responding".
 */
export const getAvailabilityMetadata = (value: string | null | undefined) => readToken(availabilityTokens, value);
/**
 * For the unit's state, including "returning" and "maintenance", which a responder's availability
 * does not have.
 */
export const getUnitOperatingStatusMetadata = (value: string | null | undefined) =>
  readToken(unitOperatingStatusTokens, value);
/**
 * "pending" read here is labelled "Pending sync" and concerns sending data, not the assignment
 * itself.
 */
export const getSyncStatusMetadata = (value: string | null | undefined) => readToken(syncStatusTokens, value);
/**
 * Reads the kind of unit; "ambulance" is also an emergency type, which has its own row and getter
 * in the incident tables.
 */
export const getUnitTypeMetadata = (value: string | null | undefined) => readToken(unitTypeTokens, value);
