// Realtime event names: subject first, happening last.
export const DOMAIN_EVENTS = Object.freeze({
  emergencyRequestCreated: 'emergency.request.created',
  emergencyRequestAcknowledged: 'emergency.request.acknowledged',
  emergencyRequestPriorityChanged: 'emergency.request.priority_changed',
  emergencyRequestUnitAssigned: 'emergency.request.unit_assigned',
  emergencyRequestResponderAssigned: 'emergency.request.responder_assigned',
  emergencyRequestDispatched: 'emergency.request.dispatched',
  emergencyRequestStatusChanged: 'emergency.request.status_changed',
  emergencyRequestCancelled: 'emergency.request.cancelled',
  emergencyRequestResolved: 'emergency.request.resolved',
  emergencyRequestEscalated: 'emergency.request.escalated',
  emergencyRequestFollowUpRequired: 'emergency.request.follow_up_required',
  emergencyRequestClosed: 'emergency.request.closed',
  safetyAlertPublished: 'safety_alert.published',
  nonEmergencyReportCreated: 'non_emergency_report.created',
  nonEmergencyReportStatusChanged: 'non_emergency_report.status_changed',
  assignmentCreated: 'assignment.created',
  assignmentUpdated: 'assignment.updated',
  assignmentCancelled: 'assignment.cancelled',
  assignmentTransferred: 'assignment.transferred',
  assignmentAccepted: 'assignment.accepted',
  assignmentDeclined: 'assignment.declined',
  responderAvailabilityChanged: 'responder.availability_changed',
  responderLocationUpdated: 'responder.location_updated',
  responderFieldNoteAdded: 'responder.field_note_added',
  responderResolutionSubmitted: 'responder.resolution_submitted',
  responderEscalationSubmitted: 'responder.escalation_submitted',
} as const);

/**
 * Derived from the object, so an entry added there joins this union without a second list to keep
 * in step. These are the names used in code, such as "assignmentCreated".
 */
export type DomainEventKey = keyof typeof DOMAIN_EVENTS;
/**
 * The union of the dotted texts themselves, such as "assignment.created". The entries keep their
 * literal types, so a misspelt name fails to compile where this type is asked for. Like any type
 * it is gone at run time: a name that arrives as plain text has to be compared with the object's
 * values before it can be treated as one of these.
 */
export type DomainEventName = (typeof DOMAIN_EVENTS)[DomainEventKey];
