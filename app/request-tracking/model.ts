import type { EmergencyRequest } from '../../api-client';
import { canCancelRequest, formatDateTime, isFinishedStatus, type IncidentStatus } from '../../domain';
import type { IconName, Tone } from '../../theme';

/** The barangay Response Center, dialled straight from the screen. */
export const RESPONSE_CENTER_NUMBER = '(02) 8555 0101';

/** What the request query gives the screen. */
export interface RequestRead {
  data: EmergencyRequest | null | undefined;
  isPending: boolean;
  isError: boolean;
}

export type TrackingState =
  | { kind: 'loading' }
  | { kind: 'notFound' }
  | { kind: 'failed' }
  /** `stale`: the last read failed, so this is the copy read before it. */
  | { kind: 'request'; request: EmergencyRequest; stale: boolean };

/**
 * Only the server's own "no such request" (or no id at all) says the request is gone: a failed
 * read keeps the copy already shown, or offers a retry when there is none.
 */
export function trackingState(id: string, read: RequestRead): TrackingState {
  if (id === '') return { kind: 'notFound' };
  if (read.data) return { kind: 'request', request: read.data, stale: read.isError };
  if (read.isError) return { kind: 'failed' };
  if (read.isPending) return { kind: 'loading' };
  return { kind: 'notFound' };
}

export interface CalloutWords {
  tone: Tone;
  icon: IconName;
  title?: string;
  message: string;
}

/** The callout under the summary, for the statuses that need words. */
export function statusCallout(status: IncidentStatus): CalloutWords | null {
  if (isFinishedStatus(status)) {
    return {
      tone: 'success',
      icon: 'CircleCheck',
      title: 'Emergency resolved',
      message: 'Thank you for keeping the community safe. Your feedback helps improve response.',
    };
  }
  if (status === 'escalated') {
    return {
      tone: 'danger',
      icon: 'TrendingUp',
      title: 'Escalated',
      message:
        'Your emergency has been escalated for a higher level of response. Please stay in a safe place — help is being intensified.',
    };
  }
  if (status === 'follow_up_required') {
    return {
      tone: 'warning',
      icon: 'ClipboardList',
      title: 'Follow-up required',
      message: 'The barangay needs to follow up on your case. They may contact you on the number you provided.',
    };
  }
  return null;
}

/** The resident's rating, wherever it is known from; undefined while it cannot be told yet. */
export interface RatingKnowledge {
  /** The overall rating, when the request has been rated. */
  rating?: number;
  /** False while the rating is still being read: nothing is offered until it is known. */
  known: boolean;
}

export interface TrackingActions {
  canCancel: boolean;
  offerRating: boolean;
  rated?: CalloutWords;
  cancelled?: CalloutWords;
}

/** The buttons and closing callouts a request allows. */
export function trackingActions(request: EmergencyRequest, rating: RatingKnowledge): TrackingActions {
  const overall = request.feedback?.overallRating ?? rating.rating;
  const actions: TrackingActions = {
    canCancel: canCancelRequest(request.status),
    offerRating: isFinishedStatus(request.status) && overall === undefined && rating.known,
  };
  if (overall !== undefined) {
    actions.rated = { tone: 'success', icon: 'Star', message: `You rated this response ${overall}/5. Thank you!` };
  }
  if (request.status === 'cancelled') {
    actions.cancelled = {
      tone: 'neutral',
      icon: 'XCircle',
      title: 'Request cancelled',
      message: request.cancellationReason?.trim() || 'This request was cancelled.',
    };
  }
  return actions;
}

export interface MapPin {
  id: 'incident' | 'unit';
  coordinate: { latitude: number; longitude: number };
  title: string;
  /** The colour role the pin and its legend dot are drawn in. */
  role: 'danger' | 'primary';
}

export interface TrackingMap {
  center: { latitude: number; longitude: number };
  pins: MapPin[];
}

const usable = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value !== 0;

/**
 * The incident where it was reported (the barangay's centre when it carries no point) and the
 * unit where it last reported, when it has. The legend lists exactly the pins drawn.
 */
export function trackingMap(
  request: EmergencyRequest,
  fallbackCenter: { latitude: number; longitude: number },
): TrackingMap {
  const point = request.location.point;
  const center = point
    ? { latitude: point.latitude, longitude: point.longitude }
    : { latitude: fallbackCenter.latitude, longitude: fallbackCenter.longitude };
  const pins: MapPin[] = [{ id: 'incident', coordinate: center, title: 'Incident location', role: 'danger' }];
  const unit = request.assignedUnit;
  if (unit && usable(unit.lastKnownLat) && usable(unit.lastKnownLng)) {
    pins.push({
      id: 'unit',
      coordinate: { latitude: unit.lastKnownLat, longitude: unit.lastKnownLng },
      title: 'Last reported unit location',
      role: 'primary',
    });
  }
  return { center, pins };
}

export interface InfoRowWords {
  label: string;
  value: string;
}

export function incidentInformation(request: EmergencyRequest): InfoRowWords[] {
  const rows: InfoRowWords[] = [
    { label: 'Location', value: request.location.formattedAddress || 'GPS location shared' },
    { label: 'Contact number', value: request.contactNumber },
  ];
  if (request.description) rows.push({ label: 'Description', value: request.description });
  if (request.reportingForSomeoneElse) {
    rows.push({ label: 'Reported for someone else', value: request.reporterRelationship || 'Yes' });
  }
  return rows;
}

export interface TrackingTitles {
  header: string;
  heading: string;
  submitted: string;
}

export function trackingTitles(typeLabel: string, request: EmergencyRequest): TrackingTitles {
  return {
    header: `${typeLabel} request`,
    heading: `${typeLabel} emergency`,
    submitted: `Submitted ${formatDateTime(request.createdAt)}`,
  };
}

/** The responder's number when there is one to call; the card shows no call action without. */
export function responderNumber(request: EmergencyRequest): string | undefined {
  const number = request.assignedResponder?.contactNumber?.trim();
  return number ? number : undefined;
}
