/*
 * Serves a resident's emergency requests: listing, reading, creating, cancelling and rating them.
 * Handlers check the body first, then find the request among the caller's own, then check its
 * status, and only after that change `ctx.state`. Refusals are thrown, so a handler that reaches
 * its return has succeeded. Creating a request also notifies the account, emits an event and, if
 * configured, starts a timer chain that moves the request through its statuses.
 */
import { z } from 'zod';

import { advanceIncident } from './advanceIncident';
import { conflict, notFound } from './ApiFailure';
import { notify } from './notify';
import { pageOf } from './pageOf';
import { parseBody } from './parseBody';
import { readyMediaRows } from './readyMediaRows';
import { ok, residentOnly, type ResidentCaller, type Route } from './Route';
import type { ServerContext } from './ServerContext';
import { ACTIVE_INCIDENT_STATUSES, EMERGENCY_TYPES, RESIDENT_CANCELLABLE_INCIDENT } from './wireVocabulary';
import type { WireIncident } from './wireTypes';

const text = z.string().trim();
/**
 * Undefined, null, an empty text and one of spaces alone all become null, so the code below has a
 * single form of "not given" to handle.
 */
const optionalText = text.nullish().transform((v) => v || null);

/**
 * A position needs both coordinates, and 0 is a valid value for either, hence the comparison with
 * null. A latitude alone with no address is refused. The contact number is trimmed before its
 * length is checked, so spaces do not pass.
 */
const createBody = z.object({
  emergencyType: z.enum(EMERGENCY_TYPES, 'Choose an emergency type.'),
  description: optionalText,
  contactNumber: text.min(1, 'Enter a contact number.'),
  location: z
    .object({
      latitude: z.number().min(-90).max(90).nullish(),
      longitude: z.number().min(-180).max(180).nullish(),
      accuracyMeters: z.number().min(0).nullish(),
      source: z.string().nullish(),
      formattedAddress: optionalText,
      landmark: optionalText,
      capturedAt: z.string().nullish(),
    })
    .refine((l) => (l.latitude != null && l.longitude != null) || Boolean(l.formattedAddress), {
      message: 'Give a position or an address.',
    }),
  reportingForSomeoneElse: z.boolean().nullish(),
  reporterRelationship: optionalText,
  affectedPersonName: optionalText,
  affectedPersonContact: optionalText,
  mediaIds: z.array(z.string()).nullish(),
});

const cancelBody = z.object({ reason: optionalText });

/**
 * Takes 1, 2, 3, 4 and 5; 0, 6 and 4.5 are refused.
 */
const rating = z.number().int('Use a whole number.').min(1, 'Rate from 1 to 5.').max(5, 'Rate from 1 to 5.');
const feedbackBody = z.object({
  overallRating: rating,
  responseSpeedRating: rating,
  professionalismRating: rating,
  comment: optionalText,
  isAnonymous: z.boolean().nullish(),
});

const URGENT_TYPES = new Set(['fire', 'ambulance']);

/**
 * Compares dates as text, which works because `toISOString` writes them in UTC at a fixed width,
 * largest unit first.
 */
const newest = (a: { createdAt: string }, b: { createdAt: string }) => b.createdAt.localeCompare(a.createdAt);

/**
 * Gives the same 404 for an unknown id and for another resident's request. The result is the
 * object held in the state, not a copy, so a change to it is a change to the state.
 */
function ownIncident(ctx: ServerContext, caller: ResidentCaller, id: string): WireIncident {
  const incident = ctx.state.incidents.find((i) => i.id === id && i.residentId === caller.resident.id);
  if (!incident) throw notFound('The emergency request');
  return incident;
}

/**
 * Expects the caller to have ruled out a repeat and an open request; it checks neither.
 */
function createIncident(
  ctx: ServerContext,
  caller: ResidentCaller,
  input: z.output<typeof createBody>,
): WireIncident {
  // One reading of the clock serves the request and its first history row, so their times agree
  // exactly.
  const now = ctx.now().toISOString();
  const id = ctx.nextId('inc');
  const { location } = input;
  // In 2025 the id `inc_1042` gives the reference `KVL-2025-1042`. Photos are looked up while this
  // object is being built, so a refused photo leaves no request behind.
  const incident: WireIncident = {
    id,
    referenceNumber: `KVL-${now.slice(0, 4)}-${id.replace(/\D/g, '')}`,
    residentId: caller.resident.id,
    emergencyType: input.emergencyType,
    status: 'pending',
    priority: URGENT_TYPES.has(input.emergencyType) ? 'high' : 'medium',
    latitude: location.latitude ?? null,
    longitude: location.longitude ?? null,
    formattedAddress: location.formattedAddress,
    location: {
      accuracyMeters: location.accuracyMeters ?? null,
      source: location.source ?? null,
      landmark: location.landmark,
      barangay: null,
      city: null,
      province: null,
      capturedAt: location.capturedAt ?? null,
    },
    description: input.description,
    media: readyMediaRows(ctx, caller.account.id, input.mediaIds ?? []),
    reporterContactNumber: input.contactNumber,
    reportingForSomeoneElse: input.reportingForSomeoneElse ?? false,
    reporterRelationship: input.reporterRelationship,
    affectedPersonName: input.affectedPersonName,
    affectedPersonContact: input.affectedPersonContact,
    assignedUnits: [],
    assignedResponders: [],
    assignments: [],
    statusHistory: [
      {
        id: ctx.nextId('sch'),
        fromStatus: null,
        toStatus: 'pending',
        description: 'Request received',
        note: null,
        internalNote: null,
        actorLabel: caller.resident.fullName,
        actorRole: 'resident',
        createdAt: now,
      },
    ],
    createdAt: now,
    updatedAt: now,
    resolvedAt: null,
    archivedAt: null,
    isDemoData: false,
  };
  // Stored before anyone is told, so a client that reacts to the event by fetching the request can
  // find it.
  ctx.state.incidents.push(incident);
  notify(ctx, caller.account.id, 'emergency_submitted', 'Request received', `${incident.referenceNumber} was sent to the Response Center.`, {
    requestId: id,
  });
  ctx.emit(caller.account.id, 'emergency.request.created', { requestId: id, status: 'pending' });
  if (ctx.config.autoAdvanceMs > 0) scheduleAdvance(ctx, incident);
  return incident;
}

/**
 * Sets one timer at a time; each step sets the next, until the request is resolved, closed or
 * cancelled.
 */
function scheduleAdvance(ctx: ServerContext, incident: WireIncident): void {
  ctx.schedule(ctx.config.autoAdvanceMs, () => {
    // Checked when the timer fires, not when it is set, because the resident may cancel in
    // between. Returning here also ends the chain.
    if (incident.status === 'resolved' || incident.status === 'closed' || incident.status === 'cancelled') return;
    advanceIncident(ctx, incident);
    scheduleAdvance(ctx, incident);
  });
}

export const incidentRoutes: Route[] = [
  residentOnly('GET', '/api/v1/incidents', (ctx, { caller, query }) => {
    // A resident only ever sees their own requests, with or without `mine`.
    const statuses = query.status ? new Set(query.status.split(',')) : null;
    // `filter` makes a new array, so sorting it leaves the order in the state alone.
    // `?status=pending,resolved` keeps requests with either status.
    const own = ctx.state.incidents
      .filter((i) => i.residentId === caller.resident.id && (!statuses || statuses.has(i.status)))
      .sort(newest);
    return { json: pageOf(own, query) };
  }),

  residentOnly('GET', '/api/v1/incidents/:id', (ctx, { caller, params }) => ok(ownIncident(ctx, caller, params.id))),

  residentOnly('POST', '/api/v1/incidents', (ctx, { caller, body, headers }) => {
    // Runs before the key is looked up, so even a repeat must carry a valid body.
    const input = parseBody(createBody, body);
    const key = headers['idempotency-key'];
    // The resident's id is part of the key, so two residents who send the same key do not get each
    // other's request.
    const scopedKey = key ? `${caller.resident.id}:${key}` : null;
    const earlier = scopedKey ? ctx.state.incidentIdempotency[scopedKey] : undefined;
    const repeat = earlier ? ctx.state.incidents.find((i) => i.id === earlier) : undefined;
    // Answers with the request as it stands now, which may have moved on from `pending`. The new
    // body is not compared with the first.
    if (repeat) return ok(repeat, 200);
    // A repeat of the same send is answered above; a new one waits until the open one is over.
    const open = ctx.state.incidents.find(
      (i) => i.residentId === caller.resident.id && ACTIVE_INCIDENT_STATUSES.includes(i.status),
    );
    if (open) {
      throw conflict('duplicate_active_emergency', 'You already have an active emergency request.', {
        requestId: open.id,
      });
    }
    const incident = createIncident(ctx, caller, input);
    // Remembered only once the request exists, so a send that was refused can be tried again with
    // the same key.
    if (scopedKey) ctx.state.incidentIdempotency[scopedKey] = incident.id;
    return ok(incident, 201);
  }),

  residentOnly('POST', '/api/v1/incidents/:id/cancel', (ctx, { caller, params, body }) => {
    const input = parseBody(cancelBody, body);
    const incident = ownIncident(ctx, caller, params.id);
    if (!RESIDENT_CANCELLABLE_INCIDENT.includes(incident.status)) {
      throw conflict('INCIDENT_NOT_CANCELLABLE', 'This request can no longer be cancelled.', {
        status: incident.status,
      });
    }
    const now = ctx.now().toISOString();
    // Must come before the status changes below, since `fromStatus` reads the current one.
    incident.statusHistory.push({
      id: ctx.nextId('sch'),
      fromStatus: incident.status,
      toStatus: 'cancelled',
      description: 'Request cancelled',
      note: input.reason,
      internalNote: null,
      actorLabel: caller.resident.fullName,
      actorRole: 'resident',
      createdAt: now,
    });
    incident.status = 'cancelled';
    incident.updatedAt = now;
    ctx.emit(caller.account.id, 'emergency.request.cancelled', { requestId: incident.id, status: 'cancelled' });
    return ok(incident);
  }),

  residentOnly('POST', '/api/v1/incidents/:id/feedback', (ctx, { caller, params, body }) => {
    const input = parseBody(feedbackBody, body);
    const incident = ownIncident(ctx, caller, params.id);
    // Ownership is settled above, so another resident's request gives 404 and does not reveal its
    // status through this 409.
    if (incident.status !== 'resolved' && incident.status !== 'closed') {
      throw conflict('FEEDBACK_NOT_OPEN', 'You can rate a response once the request is resolved.', {
        status: incident.status,
      });
    }
    const feedback = {
      id: ctx.nextId('fbk'),
      incidentId: incident.id,
      residentId: caller.resident.id,
      overallRating: input.overallRating,
      responseSpeedRating: input.responseSpeedRating,
      professionalismRating: input.professionalismRating,
      comment: input.comment,
      isAnonymous: input.isAnonymous ?? false,
      createdAt: ctx.now().toISOString(),
    };
    // A new rating replaces the resident's earlier one.
    ctx.state.feedback = ctx.state.feedback.filter((f) => f.incidentId !== incident.id);
    // With the earlier row filtered out, one rating per request remains. It has a new id and time,
    // and a replacement is answered with 201 like a first rating.
    ctx.state.feedback.push(feedback);
    return ok(feedback, 201);
  }),

  residentOnly('GET', '/api/v1/incidents/:id/feedback', (ctx, { caller, params }) => {
    const incident = ownIncident(ctx, caller, params.id);
    const feedback = ctx.state.feedback.find((f) => f.incidentId === incident.id && f.residentId === caller.resident.id);
    // The request itself is the caller's here; this 404 means only that it has not been rated.
    if (!feedback) throw notFound('The feedback');
    return ok(feedback);
  }),
];
