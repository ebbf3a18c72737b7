/*
 * Lets a resident list, read, file, edit and withdraw their own non-emergency reports, kept in the
 * shared server state. Handlers that take a body parse it first, so a malformed one gets a 422
 * even when the report id is unknown. Reports are changed in place, so later reads see the new
 * values. Filing and withdrawing emit an event to the caller's account, while editing the
 * description emits none.
 */
import { z } from 'zod';

import { ApiFailure, conflict, forbidden, notFound } from './ApiFailure';
import { pageOf } from './pageOf';
import { parseBody } from './parseBody';
import { readyMediaRows } from './readyMediaRows';
import { ok, residentOnly, type ResidentCaller, type Route } from './Route';
import type { ServerContext } from './ServerContext';
import { LOCKED_REPORT_STATUSES, RESIDENT_CANCELLABLE_REPORT } from './wireVocabulary';
import type { WireReport } from './wireTypes';

/**
 * Trimming runs before the length check, so a description of spaces alone is refused.
 */
const description = z.string().trim().min(1, 'Describe the issue.');

const createBody = z.object({
  categoryId: z.string().min(1, 'Choose a category.'),
  description,
  location: z
    .object({
      latitude: z.number().min(-90).max(90).nullish(),
      longitude: z.number().min(-180).max(180).nullish(),
      source: z.string().nullish(),
      formattedAddress: z.string().trim().nullish(),
    })
    .nullish(),
  mediaIds: z.array(z.string()).nullish(),
});

const updateBody = z.object({ description });

const statusBody = z.object({ status: z.string().min(1), note: z.string().trim().nullish() });

/**
 * ISO timestamps in UTC sort as plain text in time order; comparing b with a puts the latest
 * first.
 */
const newest = (a: { createdAt: string }, b: { createdAt: string }) => b.createdAt.localeCompare(a.createdAt);

/**
 * Another resident's report gets the same not-found answer as an id that doesn't exist.
 */
function ownReport(ctx: ServerContext, caller: ResidentCaller, id: string): WireReport {
  const report = ctx.state.reports.find((r) => r.id === id && r.residentId === caller.resident.id);
  if (!report) throw notFound('The report');
  return report;
}

export const reportRoutes: Route[] = [
  residentOnly('GET', '/api/v1/non-emergency-reports', (ctx, { caller, query }) => {
    // "submitted,closed" keeps reports in either status; an absent or empty parameter keeps them
    // all.
    const statuses = query.status ? new Set(query.status.split(',')) : null;
    // filter makes a new array, so the sort leaves the stored order alone.
    const own = ctx.state.reports
      .filter((r) => r.residentId === caller.resident.id && (!statuses || statuses.has(r.status)))
      .sort(newest);
    return { json: pageOf(own, query) };
  }),

  residentOnly('GET', '/api/v1/non-emergency-reports/:id', (ctx, { caller, params }) =>
    ok(ownReport(ctx, caller, params.id)),
  ),

  residentOnly('POST', '/api/v1/non-emergency-reports', (ctx, { caller, body, headers }) => {
    const input = parseBody(createBody, body);
    const key = headers['idempotency-key'];
    // The key is joined to the resident's id, so two residents sending the same key don't receive
    // each other's report.
    const scopedKey = key ? `${caller.resident.id}:${key}` : null;
    const earlier = scopedKey ? ctx.state.reportIdempotency[scopedKey] : undefined;
    const repeat = earlier ? ctx.state.reports.find((r) => r.id === earlier) : undefined;
    // A repeated key returns the stored report with 200 instead of 201, whatever the new body
    // says, and adds no second report or event. If the remembered report is gone from the state, a
    // new one is filed.
    if (repeat) return ok(repeat, 200);
    const category = ctx.state.categories.find(
      (c) => c.id === input.categoryId && c.type === 'non_emergency' && c.isActive,
    );
    // Same code and shape as a parseBody failure, so clients can handle both alike.
    if (!category) {
      throw new ApiFailure(422, 'VALIDATION_FAILED', 'Some fields need attention.', {
        fields: { categoryId: 'Choose one of the listed categories.' },
      });
    }
    const mediaIds = readyMediaRows(ctx, caller.account.id, input.mediaIds ?? []).map((row) => row.mediaId);
    const now = ctx.now().toISOString();
    const id = ctx.nextId('rpt');
    // With the clock in 2025 and id "rpt_42", the reference is "NER-2025-42", and the history
    // entry takes the next number, "rsh_43". Coordinates use ?? so that 0 is kept, while the
    // address uses || so that a blank one becomes null.
    const report: WireReport = {
      id,
      referenceNumber: `NER-${now.slice(0, 4)}-${id.replace(/\D/g, '')}`,
      residentId: caller.resident.id,
      categoryId: category.id,
      categoryLabel: category.name,
      status: 'submitted',
      description: input.description,
      latitude: input.location?.latitude ?? null,
      longitude: input.location?.longitude ?? null,
      formattedAddress: input.location?.formattedAddress || null,
      locationSource: input.location?.source ?? null,
      mediaIds,
      statusHistory: [{ id: ctx.nextId('rsh'), fromStatus: null, toStatus: 'submitted', note: null, createdAt: now }],
      messages: [],
      createdAt: now,
      updatedAt: now,
    };
    ctx.state.reports.push(report);
    // Remembered only once the report is stored, so a refused attempt leaves its key free for a
    // retry.
    if (scopedKey) ctx.state.reportIdempotency[scopedKey] = id;
    ctx.emit(caller.account.id, 'non_emergency_report.created', { reportId: id, status: 'submitted' });
    return ok(report, 201);
  }),

  residentOnly('PATCH', '/api/v1/non-emergency-reports/:id', (ctx, { caller, params, body }) => {
    const input = parseBody(updateBody, body);
    const report = ownReport(ctx, caller, params.id);
    // A status in neither this list nor the cancellable one can still be edited, but not
    // withdrawn.
    if (LOCKED_REPORT_STATUSES.includes(report.status)) {
      throw conflict('REPORT_LOCKED', 'This report can no longer be changed.', { status: report.status });
    }
    report.description = input.description;
    report.updatedAt = ctx.now().toISOString();
    return ok(report);
  }),

  residentOnly('POST', '/api/v1/non-emergency-reports/:id/status', (ctx, { caller, params, body }) => {
    const input = parseBody(statusBody, body);
    const report = ownReport(ctx, caller, params.id);
    if (input.status !== 'cancelled') throw forbidden('Residents can only withdraw their reports.');
    // A cancelled report isn't in the list, so withdrawing twice gives a conflict.
    if (!RESIDENT_CANCELLABLE_REPORT.includes(report.status)) {
      throw conflict('REPORT_NOT_CANCELLABLE', 'This report can no longer be withdrawn.', { status: report.status });
    }
    const now = ctx.now().toISOString();
    // Must come before the status is overwritten, since fromStatus reads the old one.
    report.statusHistory.push({
      id: ctx.nextId('rsh'),
      fromStatus: report.status,
      toStatus: 'cancelled',
      note: input.note ?? null,
      createdAt: now,
    });
    report.status = 'cancelled';
    report.updatedAt = now;
    ctx.emit(caller.account.id, 'non_emergency_report.status_changed', { reportId: report.id, status: 'cancelled' });
    return ok(report);
  }),
];
