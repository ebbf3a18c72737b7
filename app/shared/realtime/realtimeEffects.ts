import type { QueryKey } from '@tanstack/react-query';
import type { EventEnvelope } from '../../../api-client';
import { DOMAIN_EVENTS, INCIDENT_STATUSES, isListed } from '../../../domain';
import { qk } from '../../../state';
import { incidentStatusTokens } from '../../../theme';

export interface RealtimeEffects {
  /** Invalidated in this order. */
  keys: QueryKey[];
  /** A request's status changed: a haptic pulse. */
  pulse?: true;
  /** The new status's label and description, when the status has a token, keyed by the request. */
  toast?: { title: string; description: string; key: string };
}

const REQUEST_EVENTS: ReadonlySet<string> = new Set([
  DOMAIN_EVENTS.emergencyRequestStatusChanged,
  DOMAIN_EVENTS.emergencyRequestUnitAssigned,
  DOMAIN_EVENTS.emergencyRequestResponderAssigned,
  DOMAIN_EVENTS.emergencyRequestPriorityChanged,
  DOMAIN_EVENTS.emergencyRequestAcknowledged,
  DOMAIN_EVENTS.emergencyRequestResolved,
  DOMAIN_EVENTS.emergencyRequestCancelled,
  DOMAIN_EVENTS.emergencyRequestCreated,
]);

const REPORT_EVENTS: ReadonlySet<string> = new Set([
  DOMAIN_EVENTS.nonEmergencyReportCreated,
  DOMAIN_EVENTS.nonEmergencyReportStatusChanged,
]);

const NOTHING: RealtimeEffects = { keys: [] };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// One request's status toasts share a key, so the newest takes the place of the last.
function statusToast(status: unknown, requestId: string | undefined): RealtimeEffects['toast'] {
  if (!isListed(INCIDENT_STATUSES, status)) return undefined;
  const { label, description } = incidentStatusTokens[status];
  return { title: label, description, key: `request-status:${requestId ?? ''}` };
}

/** What one server event refreshes for the signed-in resident; events of other sides change nothing. */
export function realtimeEffects(envelope: EventEnvelope, userId: string): RealtimeEffects {
  const { name, payload } = envelope;
  const inbox = [qk.notifications(userId), qk.unreadCount(userId)];

  if (REQUEST_EVENTS.has(name)) {
    const requestId = text(payload?.requestId);
    const keys: QueryKey[] = [
      ...(requestId === undefined ? [] : [qk.request(requestId)]),
      qk.activeRequest(userId),
      qk.requests(userId),
      ...inbox,
    ];
    if (name !== DOMAIN_EVENTS.emergencyRequestStatusChanged) return { keys };
    const toast = statusToast(payload?.status, requestId);
    return toast ? { keys, pulse: true, toast } : { keys, pulse: true };
  }
  if (name === DOMAIN_EVENTS.safetyAlertPublished) {
    return { keys: [qk.activeAlerts, qk.alertHistory, ...inbox] };
  }
  if (REPORT_EVENTS.has(name)) return { keys: [qk.reports(userId), ...inbox] };
  return NOTHING;
}
