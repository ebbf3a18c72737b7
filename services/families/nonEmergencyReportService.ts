import { wireList, wireRecord, wireText, withoutAbsent, type KorvelApiClient } from '../../api-client';
import { AppError } from '../../domain';
import { toDraftReport } from '../mappers/toDraftReport';
import { toNonEmergencyReport } from '../mappers/toNonEmergencyReport';
import type { DraftReport } from '../records/DraftReport';
import type { NonEmergencyReport } from '../records/NonEmergencyReport';
import type { NonEmergencyReportInput } from '../records/NonEmergencyReportInput';
import type { ReportDraftSummary, WithdrawnDraft } from '../records/ReportDraftSummary';
import type { ReportSubcategory } from '../records/ReportSubcategory';
import { isDraftId, reportDraftStorage } from '../reportDraftStorage';
import type { ApiCommunityReport } from '../wire/ApiCommunityReport';
import { notFoundAsNull } from './notFoundAsNull';
import { reportBody } from './reportBody';

const DRAFT_MISSING = 'That draft is no longer on this device.';
const DRAFT_UNREADABLE = 'This draft can no longer be sent. Please start a new report.';
// Said to the resident as it stands: trying again cannot bring the draft back.
const draftMissing = () => new AppError('draft_missing', DRAFT_MISSING, { recoverable: false });
const WITHDRAWAL = { status: 'cancelled', note: 'Withdrawn by the resident.' } as const;

export interface NonEmergencyReportService {
  /**
   * Sends the report, or keeps a draft on the phone. The idempotency key goes with the send: the
   * same key on a retry makes the server answer with the report it already has.
   */
  create(
    userId: string,
    input: NonEmergencyReportInput,
    idempotencyKey?: string,
  ): Promise<NonEmergencyReport | ReportDraftSummary>;
  update(id: string, patch: Partial<NonEmergencyReportInput>): Promise<NonEmergencyReport | ReportDraftSummary>;
  submitDraft(draftId: string, idempotencyKey?: string): Promise<NonEmergencyReport>;
  getById(id: string): Promise<NonEmergencyReport | null>;
  list(userId: string): Promise<NonEmergencyReport[]>;
  cancel(id: string): Promise<NonEmergencyReport | WithdrawnDraft>;
  listSubcategories(): Promise<ReportSubcategory[]>;
  /** The drafts kept on the phone, newest first. */
  listDrafts(): Promise<DraftReport[]>;
  /** One draft kept on the phone, read whole; nothing when the phone has no such draft. */
  getDraft(id: string): Promise<DraftReport | null>;
}

function draftSummary(id: string, description: string): ReportDraftSummary {
  return { id, referenceCode: 'Draft', status: 'draft', description, createdAt: new Date().toISOString() };
}

function toSubcategory(value: unknown): ReportSubcategory {
  const category = wireRecord(value);
  const id = wireText(category.id);
  return withoutAbsent<ReportSubcategory>({
    id,
    categoryId: id,
    label: wireText(category.name),
    description: wireText(category.description) ?? '',
    icon: wireText(category.icon) || undefined,
  });
}

export function createNonEmergencyReportService(api: KorvelApiClient): NonEmergencyReportService {
  const send = async (input: NonEmergencyReportInput, idempotencyKey: string | undefined) =>
    toNonEmergencyReport(await api.nonEmergency.create<ApiCommunityReport>(reportBody(input), idempotencyKey));

  return {
    async create(_userId, input, idempotencyKey) {
      if (!input.isDraft) return send(input, idempotencyKey);
      const drafts = await reportDraftStorage.read();
      const id = reportDraftStorage.newId(drafts);
      await reportDraftStorage.write({ ...drafts, [id]: input });
      return draftSummary(id, input.description);
    },

    async update(id, patch) {
      const drafts = await reportDraftStorage.read();
      // An id made on the phone names nothing on the server: a draft gone from here is gone.
      if (!reportDraftStorage.has(drafts, id) && isDraftId(id)) throw draftMissing();
      if (!reportDraftStorage.has(drafts, id)) {
        const reply = await api.nonEmergency.update<ApiCommunityReport>(id, {
          description: patch.description,
        });
        return toNonEmergencyReport(reply);
      }
      const merged = { ...drafts[id], ...patch };
      await reportDraftStorage.write({ ...drafts, [id]: merged });
      return draftSummary(id, merged.description);
    },

    async submitDraft(draftId, idempotencyKey) {
      const drafts = await reportDraftStorage.read();
      if (!reportDraftStorage.has(drafts, draftId)) throw draftMissing();
      const stored: unknown = drafts[draftId];
      // What the store holds was written by some earlier version of the app, or by nobody: a
      // draft the list could not draw is not sent either.
      if (toDraftReport(draftId, stored) === null) throw new AppError('draft_unreadable', DRAFT_UNREADABLE);
      const report = await send(stored as unknown as NonEmergencyReportInput, idempotencyKey);
      // Read again: drafts saved while the report was on its way must not be written away. The
      // report is on the server now, so a draft left behind by a failed store is only a copy.
      await reportDraftStorage
        .read()
        .then(({ [draftId]: _sent, ...rest }) => reportDraftStorage.write(rest))
        .catch(() => undefined);
      return report;
    },

    getById: (id) =>
      notFoundAsNull(async () =>
        toNonEmergencyReport(await api.nonEmergency.get<ApiCommunityReport>(id)),
      ),

    async list() {
      const reports = await api.nonEmergency.list<ApiCommunityReport>({ mine: 'true' });
      return reports.map(toNonEmergencyReport);
    },

    async cancel(id) {
      const drafts = await reportDraftStorage.read();
      if (!reportDraftStorage.has(drafts, id) && isDraftId(id)) throw draftMissing();
      if (!reportDraftStorage.has(drafts, id)) {
        return toNonEmergencyReport(await api.nonEmergency.setStatus<ApiCommunityReport>(id, WITHDRAWAL));
      }
      const { [id]: _withdrawn, ...rest } = drafts;
      await reportDraftStorage.write(rest);
      return { id, status: 'cancelled' };
    },

    async listSubcategories() {
      return wireList(await api.categories.list({ type: 'non_emergency' })).map(toSubcategory);
    },

    async listDrafts() {
      const drafts = await reportDraftStorage.read();
      return Object.entries(drafts)
        .flatMap(([id, stored]) => toDraftReport(id, stored) ?? [])
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    },

    async getDraft(id) {
      const drafts = await reportDraftStorage.read();
      return reportDraftStorage.has(drafts, id) ? toDraftReport(id, drafts[id]) : null;
    },
  };
}
