import { z } from 'zod';
import {
  isApiError,
  isNetworkError,
  toEmergencyRequest,
  type ApiIncident,
  type EmergencyRequest,
  type KorvelApiClient,
} from '../../api-client';
import { isIncidentActive } from '../../domain';
import type { EmergencyRequestInput, RequestListFilter } from '../records/EmergencyRequestInput';
import type { RequestFeedback } from '../records/RequestFeedback';
import type { ResponseFeedback } from '../records/ResponseFeedback';
import { emergencyIdempotencyKey, emergencyRequestBody } from './emergencyRequestBody';
import { notFoundAsNull } from './notFoundAsNull';

const DEFAULT_CANCEL_REASON = 'Cancelled by the resident.';
const MINE = { mine: 'true' } as const;
const feedbackReply = z.object({ overallRating: z.number().int().min(1).max(5) });
const storedFeedback = z.object({
  overallRating: z.number(),
  responseSpeedRating: z.number(),
  professionalismRating: z.number(),
  comment: z.string().nullish(),
  isAnonymous: z.boolean().nullish(),
});

/** Whether the server's copy of the resident's rating is the one sent. */
function holdsRating(reply: unknown, sent: ResponseFeedback): boolean {
  const held = storedFeedback.safeParse(reply);
  if (!held.success) return false;
  const { overallRating, responseSpeedRating, professionalismRating, comment, isAnonymous } = held.data;
  return (
    overallRating === sent.overallRating &&
    responseSpeedRating === sent.responseSpeedRating &&
    professionalismRating === sent.professionalismRating &&
    (comment ?? '') === (sent.comment ?? '') &&
    (isAnonymous ?? false) === sent.isAnonymous
  );
}

/**
 * A cancel that got no reply may have been carried out, and one refused for the request's state
 * may follow an earlier one whose reply was lost: only the record, read again, says which.
 */
const cancelMayHaveLanded = (failure: unknown) =>
  isNetworkError(failure) || (isApiError(failure) && failure.isConflict);

export interface EmergencyRequestService {
  create(userId: string, input: EmergencyRequestInput): Promise<EmergencyRequest>;
  getById(id: string): Promise<EmergencyRequest | null>;
  getActive(userId: string): Promise<EmergencyRequest | null>;
  list(userId: string, filter?: RequestListFilter): Promise<EmergencyRequest[]>;
  cancel(id: string, reason?: string): Promise<EmergencyRequest>;
  /** The request read again after the rating; none when the rating was stored but that read failed. */
  submitFeedback(id: string, feedback: ResponseFeedback): Promise<EmergencyRequest | null>;
  /** The resident's rating as the server holds it; none when it has none, or a reply without one. */
  getFeedback(id: string): Promise<RequestFeedback | null>;
}

export function createEmergencyRequestService(api: KorvelApiClient): EmergencyRequestService {
  const readMine = async () => (await api.incidents.list<ApiIncident>(MINE)).map(toEmergencyRequest);
  const getById = (id: string) =>
    notFoundAsNull(async () => toEmergencyRequest(await api.incidents.get<ApiIncident>(id)));

  return {
    async create(_userId, input) {
      const reply = await api.incidents.create<ApiIncident>(
        emergencyRequestBody(input),
        emergencyIdempotencyKey(input),
      );
      return toEmergencyRequest(reply);
    },

    getById,

    async getActive() {
      // A status newer than this build holds nothing back: the server judges a second emergency.
      const active = (await readMine()).find((request) => isIncidentActive(request.status));
      return active ? getById(active.id) : null;
    },

    async list(_userId, filter) {
      const requests = await readMine();
      const statuses = filter?.status ?? [];
      return statuses.length === 0
        ? requests
        : requests.filter((request) => statuses.includes(request.status));
    },

    async cancel(id, reason) {
      try {
        const reply = await api.incidents.cancel<ApiIncident>(id, {
          reason: reason?.trim() || DEFAULT_CANCEL_REASON,
        });
        return toEmergencyRequest(reply);
      } catch (failure) {
        if (!cancelMayHaveLanded(failure)) throw failure;
        const held = await getById(id).catch(() => null);
        if (held?.status === 'cancelled') return held;
        throw failure;
      }
    },

    async submitFeedback(id, feedback) {
      const { overallRating, responseSpeedRating, professionalismRating, comment, isAnonymous } =
        feedback;
      const sent = { overallRating, responseSpeedRating, professionalismRating, comment, isAnonymous };
      try {
        await api.incidents.submitFeedback(id, sent);
      } catch (failure) {
        // Without a reply the rating may still have been stored: the server's copy says.
        if (!isNetworkError(failure)) throw failure;
        const held = await api.incidents.feedback(id).catch(() => undefined);
        if (!holdsRating(held, sent)) throw failure;
      }
      // The rating is stored: a failed read after it is no failure of the rating.
      return api.incidents.get<ApiIncident>(id).then(toEmergencyRequest, () => null);
    },

    async getFeedback(id) {
      const parsed = feedbackReply.safeParse(await notFoundAsNull(() => api.incidents.feedback(id)));
      return parsed.success ? { overallRating: parsed.data.overallRating } : null;
    },
  };
}
