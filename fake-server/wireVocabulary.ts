// The few closed lists the server itself checks.
import type { IncidentStatus, ReportStatus } from './wireTypes';

export const EMERGENCY_TYPES = ['police', 'fire', 'ambulance', 'barangay'] as const;

export const INCIDENT_FLOW: readonly IncidentStatus[] = [
  'pending',
  'acknowledged',
  'dispatched',
  'en_route',
  'on_site',
  'in_progress',
  'resolved',
  'closed',
];

export const TERMINAL_INCIDENT_STATUSES: readonly IncidentStatus[] = ['resolved', 'cancelled', 'closed'];

/** A resident has one of these at a time: a second emergency is refused while one is open. */
export const ACTIVE_INCIDENT_STATUSES: readonly IncidentStatus[] = [
  'pending',
  'acknowledged',
  'dispatched',
  'en_route',
  'on_site',
  'in_progress',
  'escalated',
  'follow_up_required',
];

/** A resident may withdraw a request only before responders are on their way. */
export const RESIDENT_CANCELLABLE_INCIDENT: readonly IncidentStatus[] = ['pending', 'acknowledged', 'dispatched'];

export const RESIDENT_CANCELLABLE_REPORT: readonly ReportStatus[] = ['submitted', 'acknowledged', 'in_review'];

export const LOCKED_REPORT_STATUSES: readonly ReportStatus[] = ['resolved', 'closed', 'cancelled'];

export const UPLOAD_MIME_TYPES = ['image/jpeg', 'image/png', 'image/heic', 'image/webp'] as const;

export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;
