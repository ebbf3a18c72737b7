/*
 * Holds how an incident is presented: the kind of help asked for, the stage the request has
 * reached and its priority. Each of the three is a table built at module load, with a getter that
 * reads it from a raw value. Rows name an icon and a tone rather than holding them, so getIcon and
 * resolveTone do the drawing side later. The tables say nothing about which status may follow
 * which.
 */
import type { EmergencyType, IncidentPriority, IncidentStatus } from '../domain';
import { readToken, tokenTable } from './tokenTable';

/**
 * Fire, ambulance and barangay use the family tones, whose dark shades live in resolveTone and not
 * in the colour roles. Police uses primary, which does follow the roles. The type "ambulance" has
 * the tone medical here, whereas the unit type of the same name in unitTypeTokens has danger.
 */
export const emergencyTypeTokens = tokenTable<EmergencyType>({
  police: ['Police', 'Crime, threats, or safety concerns', 'ShieldAlert', 'primary'],
  fire: ['Fire', 'Fire, smoke, or explosion', 'Flame', 'fire'],
  ambulance: ['Ambulance', 'Medical emergency or injury', 'Ambulance', 'medical'],
  barangay: ['Barangay Unit', 'Community assistance or rescue', 'Users', 'barangay'],
});

// The descriptions speak to the resident.
export const incidentStatusTokens = tokenTable<IncidentStatus>({
  pending: ['Pending', 'Waiting for the barangay to verify your request', 'Clock', 'warning'],
  acknowledged: ['Acknowledged', 'The barangay has confirmed your request', 'CheckCircle2', 'info'],
  dispatched: ['Dispatched', 'A response unit has been assigned', 'Send', 'info'],
  en_route: ['En Route', 'The response unit is on the way', 'Navigation', 'primary'],
  on_site: ['On Site', 'Responders have arrived at the location', 'MapPin', 'primary'],
  in_progress: ['In Progress', 'Responders are handling the situation', 'Activity', 'primary'],
  resolved: ['Resolved', 'The emergency has been resolved', 'CheckCircle2', 'success'],
  escalated: ['Escalated', 'Escalated to a higher-level response', 'TrendingUp', 'danger'],
  cancelled: ['Cancelled', 'This request was cancelled', 'XCircle', 'neutral'],
  follow_up_required: ['Follow-Up Required', 'Additional follow-up is needed', 'ClipboardList', 'warning'],
  closed: ['Closed', 'The case has been closed', 'Archive', 'neutral'],
});

/**
 * Icon and tone both rise with the priority: a down chevron in neutral, a minus in info, an up
 * chevron in warning, then a triangle in danger. The order therefore stays readable without
 * colour.
 */
export const priorityTokens = tokenTable<IncidentPriority>({
  low: ['Low', 'Non-urgent', 'ChevronDown', 'neutral'],
  medium: ['Medium', 'Standard response', 'Minus', 'info'],
  high: ['High', 'Urgent response', 'ChevronUp', 'warning'],
  critical: ['Critical', 'Immediate, life-threatening', 'AlertTriangle', 'danger'],
});

/**
 * Accepts null and undefined along with any string, so a value can be passed on as received.
 */
export const getEmergencyTypeMetadata = (value: string | null | undefined) => readToken(emergencyTypeTokens, value);
/**
 * Reads incident statuses only. Report statuses share names such as "resolved" but carry their own
 * descriptions, and are read with getNonEmergencyStatusMetadata.
 */
export const getIncidentStatusMetadata = (value: string | null | undefined) => readToken(incidentStatusTokens, value);
/**
 * "critical" here gives "Immediate, life-threatening"; the alert severity of the same name gives
 * "Act immediately".
 */
export const getPriorityMetadata = (value: string | null | undefined) => readToken(priorityTokens, value);
