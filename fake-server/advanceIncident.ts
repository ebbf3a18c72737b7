/*
 * Moves an emergency request one step on, playing the dispatch side. A table gives each status its
 * wording, and the function picks the target status, changes the incident in place, then tells its
 * owner through a notification and a realtime event. The incident is fully updated before the
 * owner hears of it.
 */
import { ApiFailure } from './ApiFailure';
import { notify } from './notify';
import { ownerUserId } from './ownerUserId';
import type { ServerContext } from './ServerContext';
import { INCIDENT_FLOW } from './wireVocabulary';
import type { IncidentStatus, WireIncident } from './wireTypes';

interface StepWords {
  description: string;
  notification?: [type: string, title: string];
  /**
   * When set, the history row is signed by the fixed responder; otherwise by the Response Center
   * as dispatcher.
   */
  byResponder?: boolean;
}

/**
 * Keyed by the whole status type, so a status added there without an entry here fails type
 * checking. Entries without `notification` still get a history row and an event.
 */
const STEPS: Record<IncidentStatus, StepWords> = {
  pending: { description: 'Request received' },
  acknowledged: {
    description: 'Request acknowledged by the Response Center',
    notification: ['request_acknowledged', 'Request acknowledged'],
  },
  dispatched: { description: 'Responders dispatched', notification: ['unit_dispatched', 'Responders dispatched'] },
  en_route: {
    description: 'Responders on the way',
    notification: ['responder_en_route', 'Responders on the way'],
    byResponder: true,
  },
  on_site: {
    description: 'Responders arrived on site',
    notification: ['responder_on_site', 'Responders have arrived'],
    byResponder: true,
  },
  in_progress: {
    description: 'Response in progress',
    notification: ['incident_in_progress', 'Response in progress'],
    byResponder: true,
  },
  resolved: {
    description: 'Emergency resolved',
    notification: ['incident_resolved', 'Emergency resolved'],
    byResponder: true,
  },
  escalated: { description: 'Escalated to a partner agency', notification: ['incident_escalated', 'Request escalated'] },
  cancelled: { description: 'Request cancelled' },
  follow_up_required: {
    description: 'Follow-up required',
    notification: ['follow_up_required', 'Follow-up required'],
  },
  closed: { description: 'Case closed', notification: ['case_closed', 'Case closed'] },
};

const RESPONDER = {
  id: 'rsp_142',
  name: 'Jose Ramirez',
  badgeNumber: 'ORV-0142',
  contactNumber: '09175550142',
};
const UNIT = { id: 'unit_r1', name: 'Orvanda Rescue 1', callSign: 'ORV-R1', unitType: 'rescue_team' };

/**
 * Moves a request to `status` (by default the next one of the main flow) as the dispatch side
 * would: a history row, an assignment on dispatch, a notification and a status-change event.
 */
export function advanceIncident(ctx: ServerContext, incident: WireIncident, status?: IncidentStatus): WireIncident {
  // An explicit `status` wins and is not checked against the flow. Without one, a status outside
  // the flow gives -1 and the last one has no successor; both leave `next` undefined and end in
  // the 409, before anything is changed.
  const current = INCIDENT_FLOW.indexOf(incident.status);
  const next = status ?? (current >= 0 ? INCIDENT_FLOW[current + 1] : undefined);
  if (!next) throw new ApiFailure(409, 'NO_NEXT_STATUS', `A ${incident.status} request has no next status.`);
  const now = ctx.now().toISOString();
  const words = STEPS[next];
  // Must be read before `incident.status` is overwritten, since the history row and the event both
  // report it.
  const previousStatus = incident.status;

  // Existing assignments are kept when a request is dispatched again. Jumping straight to a later
  // status, such as en_route, assigns nobody.
  if (next === 'dispatched' && incident.assignments.length === 0) {
    incident.assignedUnits = [{ id: UNIT.id, name: UNIT.name, callSign: UNIT.callSign }];
    // Here `role` holds the emergency type, while in the assignment below `role` is "primary" and
    // the type goes into `discipline`.
    incident.assignedResponders = [{ id: RESPONDER.id, name: RESPONDER.name, role: incident.emergencyType }];
    incident.assignments = [
      {
        id: ctx.nextId('asg'),
        status: 'accepted',
        units: [UNIT],
        responders: [{ ...RESPONDER, role: 'primary', discipline: incident.emergencyType }],
        createdAt: now,
      },
    ];
  }
  incident.statusHistory.push({
    id: ctx.nextId('sch'),
    fromStatus: previousStatus,
    toStatus: next,
    description: words.description,
    note: null,
    internalNote: null,
    actorLabel: words.byResponder ? RESPONDER.name : 'Response Center',
    actorRole: words.byResponder ? 'responder' : 'dispatcher',
    createdAt: now,
  });
  incident.status = next;
  incident.updatedAt = now;
  // Set on this step only, so a later move from resolved to closed keeps the time of resolution.
  if (next === 'resolved') incident.resolvedAt = now;

  const userId = ownerUserId(ctx.state, incident.residentId);
  // Without an owner account the incident still advances, but nobody is notified and no event is
  // sent.
  if (userId && words.notification) {
    const [type, title] = words.notification;
    notify(ctx, userId, type, title, `${incident.referenceNumber}: ${words.description}.`, {
      requestId: incident.id,
    });
  }
  // Separate from the check above, because a step without a notification, such as cancelled, must
  // still send its event.
  if (userId) {
    ctx.emit(userId, 'emergency.request.status_changed', { requestId: incident.id, status: next, previousStatus });
  }
  return incident;
}
