// The closed value lists shared by every client and the server. Values are the wire values;
// order matters wherever a screen offers them or a rule walks them.

function list<const T extends readonly string[]>(values: T): Readonly<T> {
  // Freezing acts at run time, where a write such as push throws. The const type parameter does
  // the compile-time half: it keeps the literals, so types derived from a list are unions of its
  // values and not plain string.
  return Object.freeze(values);
}

// Incident life
export const EMERGENCY_TYPES = list(['police', 'fire', 'ambulance', 'barangay']);
/**
 * Derived from the list, so adding a value there extends the union and no second declaration has
 * to be kept in step.
 */
export type EmergencyType = (typeof EMERGENCY_TYPES)[number];

// A responder's discipline is the emergency type they answer: one list, two names.
export const RESPONDER_DISCIPLINES = EMERGENCY_TYPES;
/**
 * Shares the list's fate: a fifth emergency type would become a fifth discipline too.
 */
export type ResponderDiscipline = EmergencyType;

/**
 * Position here is not progress. The branches escalated, cancelled and follow_up_required stand
 * between resolved and closed, which puts closed at index 10, against 7 in INCIDENT_STATUS_FLOW.
 */
export const INCIDENT_STATUSES = list([
  'pending',
  'acknowledged',
  'dispatched',
  'en_route',
  'on_site',
  'in_progress',
  'resolved',
  'escalated',
  'cancelled',
  'follow_up_required',
  'closed',
]);
export type IncidentStatus = (typeof INCIDENT_STATUSES)[number];

/**
 * The path without branches. satisfies rejects a misspelled status but keeps the narrow literal
 * types. Looking up a branch such as cancelled with indexOf gives -1, so code comparing positions
 * has to handle that first.
 */
export const INCIDENT_STATUS_FLOW = list([
  'pending',
  'acknowledged',
  'dispatched',
  'en_route',
  'on_site',
  'in_progress',
  'resolved',
  'closed',
] satisfies IncidentStatus[]);

/**
 * Cuts across the main path: cancelled is not on it, and resolved is terminal although closed
 * comes after it.
 */
export const TERMINAL_INCIDENT_STATUSES = list([
  'resolved',
  'cancelled',
  'closed',
] satisfies IncidentStatus[]);

/**
 * Listed from lowest to highest, so an index can serve as a rank: low is 0 and critical is 3.
 */
export const INCIDENT_PRIORITIES = list(['low', 'medium', 'high', 'critical']);
export type IncidentPriority = (typeof INCIDENT_PRIORITIES)[number];

// Safety alerts, community reports and contacts
export const SAFETY_ALERT_CATEGORIES = list([
  'weather',
  'crime_security',
  'fire_hazard',
  'health_medical',
  'traffic_road',
  'barangay_announcement',
  'missing_person',
  'utility_disruption',
  'environmental',
  'drill_preparedness',
]);
export type SafetyAlertCategory = (typeof SAFETY_ALERT_CATEGORIES)[number];

/**
 * Also ascending. critical appears among the incident priorities too, at the same index, but the
 * other three values differ, so the two scales cannot be swapped.
 */
export const SAFETY_ALERT_SEVERITIES = list(['informational', 'advisory', 'warning', 'critical']);
export type SafetyAlertSeverity = (typeof SAFETY_ALERT_SEVERITIES)[number];

export const NON_EMERGENCY_CATEGORIES = list([
  'noise',
  'sanitation',
  'infrastructure',
  'lost_and_found',
  'minor_dispute',
  'animal_control',
  'barangay_service',
  'vandalism',
]);
export type NonEmergencyCategory = (typeof NON_EMERGENCY_CATEGORIES)[number];

/**
 * Five of these seven values are incident statuses as well; submitted and in_review are the
 * exceptions. A bare resolved fits both types, so the compiler cannot tell which kind of record it
 * came from.
 */
export const NON_EMERGENCY_STATUSES = list([
  'submitted',
  'acknowledged',
  'in_review',
  'in_progress',
  'resolved',
  'closed',
  'cancelled',
]);
export type NonEmergencyStatus = (typeof NON_EMERGENCY_STATUSES)[number];

export const EMERGENCY_CONTACT_CATEGORIES = list([
  'police_station',
  'barangay_outpost',
  'barangay_response_unit',
  'hospital',
  'clinic',
  'fire_station',
  'evacuation_center',
  'other',
]);
export type EmergencyContactCategory = (typeof EMERGENCY_CONTACT_CATEGORIES)[number];

// Units, responders and assignments (responder and console sides)
export const EMERGENCY_UNIT_TYPES = list([
  'patrol_car',
  'fire_truck',
  'ambulance',
  'barangay_patrol',
  'rescue_team',
  'motorcycle',
]);
/**
 * ambulance is also an emergency type, but the remaining unit names are not, so a unit type cannot
 * stand in for the emergency it serves.
 */
export type EmergencyUnitType = (typeof EMERGENCY_UNIT_TYPES)[number];

/**
 * A value added here also needs a row in the transition table of responderDuty.ts, and has to
 * appear in other rows before a responder can move to it.
 */
export const RESPONDER_AVAILABILITIES = list([
  'available',
  'assigned',
  'en_route',
  'on_scene',
  'busy',
  'on_break',
  'off_duty',
  'unavailable',
]);
export type ResponderAvailability = (typeof RESPONDER_AVAILABILITIES)[number];

/**
 * Overlaps with the responder availabilities in available, assigned, on_scene, unavailable and
 * off_duty. A unit is responding where a responder is en_route, so copying one status to the other
 * needs a mapping.
 */
export const UNIT_OPERATING_STATUSES = list([
  'available',
  'assigned',
  'responding',
  'on_scene',
  'returning',
  'unavailable',
  'maintenance',
  'off_duty',
]);
export type UnitOperatingStatus = (typeof UNIT_OPERATING_STATUSES)[number];

/**
 * responderDuty.ts sorts these into declinable, active and final by name. A status added here
 * alone would belong to none of the three, since its predicates answer false for names they do not
 * list.
 */
export const ASSIGNMENT_STATUSES = list([
  'pending',
  'offered',
  'accepted',
  'declined',
  'cancelled',
  'active',
  'completed',
  'transferred',
]);
export type AssignmentStatus = (typeof ASSIGNMENT_STATUSES)[number];

export const FIELD_NOTE_VISIBILITIES = list(['internal', 'resident_safe']);
export type FieldNoteVisibility = (typeof FIELD_NOTE_VISIBILITIES)[number];

/**
 * pending is an incident status and an assignment status as well, so the value means little
 * without the field it came from.
 */
export const SYNC_STATUSES = list([
  'saved_offline',
  'pending',
  'syncing',
  'synced',
  'failed',
  'requires_review',
]);
export type SyncStatus = (typeof SYNC_STATUSES)[number];

export const ASSIGNMENT_DECLINE_REASONS = list([
  'already_responding',
  'unit_unavailable',
  'equipment_issue',
  'too_far',
  'safety_concern',
  'incorrect_assignment',
  'other',
]);
export type AssignmentDeclineReason = (typeof ASSIGNMENT_DECLINE_REASONS)[number];

/**
 * Close to the decline reasons but spelled differently: equipment_problem here, equipment_issue
 * there. Of the two lists, other is the one shared value.
 */
export const RESPONDER_UNAVAILABLE_REASONS = list([
  'unit_problem',
  'medical',
  'equipment_problem',
  'break',
  'connectivity',
  'other',
]);
export type ResponderUnavailableReason = (typeof RESPONDER_UNAVAILABLE_REASONS)[number];

/**
 * The first three match emergency types, but the fourth is barangay_team and not barangay, so
 * these values cannot be passed on as an EmergencyType unchecked.
 */
export const ADDITIONAL_UNIT_TYPES = list([
  'police',
  'fire',
  'ambulance',
  'barangay_team',
  'hospital_coordination',
  'traffic_assistance',
  'utility_coordination',
  'other',
]);
export type AdditionalUnitType = (typeof ADDITIONAL_UNIT_TYPES)[number];

export const ESCALATION_REASONS = list([
  'severity_increased',
  'multiple_casualties',
  'fire_spreading',
  'hazardous_material',
  'public_safety_threat',
  'additional_agency_required',
  'unit_unable_to_handle',
  'large_area_flooding',
  'missing_person_coordination',
  'infrastructure_hazard',
  'other',
]);
export type EscalationReason = (typeof ESCALATION_REASONS)[number];

export const RESOLUTION_CATEGORIES = list([
  'assistance_completed',
  'hazard_removed',
  'patient_transported',
  'fire_controlled',
  'incident_secured',
  'referred_to_agency',
  'false_alarm',
  'duplicate_report',
  'no_incident_found',
  'other',
]);
export type ResolutionCategory = (typeof RESOLUTION_CATEGORIES)[number];

export const DEVICE_VERIFICATION_STATUSES = list([
  'registered',
  'new',
  'pending_approval',
  'rejected',
  'revoked',
  'verification_failed',
]);
export type DeviceVerificationStatus = (typeof DEVICE_VERIFICATION_STATUSES)[number];

// Notifications, roles and preferences
export const NOTIFICATION_TYPES = list([
  'emergency_submitted',
  'request_acknowledged',
  'unit_dispatched',
  'responder_en_route',
  'responder_on_site',
  'incident_in_progress',
  'incident_resolved',
  'incident_escalated',
  'follow_up_required',
  'case_closed',
  'safety_alert_published',
  'report_acknowledged',
  'report_updated',
  'report_resolved',
]);
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/**
 * Shares no value with NOTIFICATION_TYPES, even where names come close: safety_alert here,
 * safety_alert_published there. A handler written for one list will not recognise the other's
 * types.
 */
export const RESPONDER_NOTIFICATION_TYPES = list([
  'assignment_new',
  'assignment_updated',
  'assignment_cancelled',
  'assignment_transferred',
  'priority_changed',
  'incident_updated',
  'additional_responder_assigned',
  'additional_unit_assigned',
  'official_message',
  'resident_message',
  'safety_alert',
  'escalation_accepted',
  'escalation_updated',
  'shift_reminder',
  'duty_warning',
  'sync_result',
]);
export type ResponderNotificationType = (typeof RESPONDER_NOTIFICATION_TYPES)[number];

export const USER_ROLES = list(['resident', 'responder', 'barangay_official', 'admin']);
export type UserRole = (typeof USER_ROLES)[number];

export const THEME_PREFERENCES = list(['system', 'light', 'dark']);
export type ThemePreference = (typeof THEME_PREFERENCES)[number];

/**
 * The codes differ in length, so code that cuts a locale to two letters would miss fil.
 */
export const LANGUAGE_PREFERENCES = list(['en', 'fil']);
export type LanguagePreference = (typeof LANGUAGE_PREFERENCES)[number];
