/*
 * Defines the input rules for the forms a responder fills in, from sign-in and notes to escalation
 * and resolution. Each schema is a record of field builders: trimmed texts are measured after
 * their outer blanks are removed, flags default to false, and choices are limited to a list. Order
 * matters, because faults are reported in the order the fields are declared and the tests compare
 * them that way.
 */
import {
  ADDITIONAL_UNIT_TYPES,
  ASSIGNMENT_DECLINE_REASONS,
  ESCALATION_REASONS,
  FIELD_NOTE_VISIBILITIES,
  RESOLUTION_CATEGORIES,
  RESPONDER_UNAVAILABLE_REASONS,
} from '../domain';
import {
  convertedWholeNumber,
  crossFieldRule,
  flag,
  optionalTrimmedText,
  record,
  text,
  trimmedText,
} from './fields';
import { zEnum } from './zEnum';

/**
 * Sits outside the conversion, so optional() lets a missing count stay undefined, while an empty
 * text is converted to 0. '30' becomes 30, and 100000 is the highest count accepted.
 */
const peopleCount = () => convertedWholeNumber({ min: 0, max: 100000 }).optional();

export const responderSignInSchema = record({
  identifier: trimmedText({ min: 1, minMessage: 'Enter your responder ID, email, or mobile number' }),
  // Blanks can be part of a password.
  password: text({ min: 1, minMessage: 'Password is required' }),
  rememberDevice: flag(),
});

export const statusUpdateNoteSchema = record({
  note: optionalTrimmedText(500),
});

/**
 * Same field and upper limit as statusUpdateNoteSchema, but the note must be present and have at
 * least 5 characters.
 */
export const requiredStatusNoteSchema = record({
  note: trimmedText({ min: 5, minMessage: 'Please add a short note explaining this update', max: 500 }),
});

export const fieldNoteSchema = record({
  text: trimmedText({ min: 3, minMessage: 'Field note cannot be empty', max: 1000 }),
  visibility: zEnum(FIELD_NOTE_VISIBILITIES),
});

export const unavailableReasonSchema = record({
  reason: zEnum(RESPONDER_UNAVAILABLE_REASONS),
  note: optionalTrimmedText(240),
});

export const declineAssignmentSchema = record({
  reason: zEnum(ASSIGNMENT_DECLINE_REASONS),
  note: optionalTrimmedText(240),
});

export const additionalUnitSchema = record({
  unitType: zEnum(ADDITIONAL_UNIT_TYPES),
  reason: trimmedText({ min: 5, minMessage: 'Describe why additional help is needed', max: 400 }),
  urgency: zEnum(['low', 'medium', 'high', 'critical']),
  hazard: optionalTrimmedText(240),
  peopleAffected: peopleCount(),
  notes: optionalTrimmedText(500),
});

/**
 * Severity takes just the upper two of the four urgency levels used for additional units, so a
 * 'medium' value cannot be carried over.
 */
export const escalationSchema = record({
  reason: zEnum(ESCALATION_REASONS),
  severity: zEnum(['high', 'critical']),
  immediateRisk: trimmedText({ min: 5, minMessage: 'Describe the immediate risk', max: 400 }),
  requiredAgency: optionalTrimmedText(160),
  peopleAffected: peopleCount(),
  internalSummary: trimmedText({
    min: 10,
    minMessage: 'Add an internal summary (at least 10 characters)',
    max: 800,
  }),
  residentSafeUpdate: optionalTrimmedText(400),
  requestImmediateAssistance: flag(),
});

/**
 * Also nested in resolutionSchema, so a change here alters what a resolution accepts. The type is
 * free text and recommendedDate is plain text of up to 40 characters, not checked as a date.
 */
export const followUpSchema = record({
  followUpType: trimmedText({ min: 2, minMessage: 'Follow-up type is required' }),
  recommendedUnit: optionalTrimmedText(160),
  recommendedDate: optionalTrimmedText(40),
  reason: trimmedText({ min: 5, minMessage: 'Add a reason for follow-up', max: 400 }),
  residentInstructions: optionalTrimmedText(400),
  internalInstructions: optionalTrimmedText(400),
});

/**
 * followUp is optional as a field, and the rule at the end makes it required once followUpRequired
 * is true. It tests only for presence, leaving the contents to followUpSchema, and files its
 * message under 'followUp'. With the flag false, details may still be given.
 */
export const resolutionSchema = record({
  category: zEnum(RESOLUTION_CATEGORIES),
  summary: trimmedText({
    min: 10,
    minMessage: 'Add a resolution summary (at least 10 characters)',
    max: 800,
  }),
  actionsTaken: trimmedText({ min: 5, minMessage: 'Describe the actions taken', max: 800 }),
  assistanceProvided: optionalTrimmedText(600),
  finalCondition: trimmedText({ min: 3, minMessage: 'Describe the final condition', max: 400 }),
  additionalUnitsInvolved: optionalTrimmedText(300),
  affectedPeople: peopleCount(),
  followUpRequired: flag(),
  followUp: followUpSchema.optional(),
  residentSafeSummary: trimmedText({ min: 5, minMessage: 'Add a resident-safe summary', max: 400 }),
  internalNotes: optionalTrimmedText(600),
}).check(
  crossFieldRule(
    'followUp',
    'Follow-up details are required when follow-up is needed',
    (resolution) => resolution.followUpRequired !== true || resolution.followUp !== undefined,
  ),
);
