import { z } from 'zod';
import { toEmergencyRequest, type ApiIncident, type EmergencyRequest, type KorvelApiClient } from '../../api-client';
import { isIncidentActive } from '../../domain';
import type { EmergencyRequestInput, RequestListFilter } from '../records/EmergencyRequestInput';
import type { RequestFeedback } from '../records/RequestFeedback';
import type { ResponseFeedback } from '../records/ResponseFeedback';
import { emergencyIdempotencyKey, emergencyRequestBody } from './emergencyRequestBody';
import { notFoundAsNull } from './notFoundAsNull';

const DEFAULT_CANCEL_REASON = 'Cancelled by the resident.';
const MINE = { mine: 'true' } as const;
const feedbackReply = z.object({ overallRating: z.number().int().min(1).max(5) });

export interface EmergencyRequestService {
  create(userId: string, input: EmergencyRequestInput): Promise<EmergencyRequest>;
  getById(id: string): Promise<EmergencyRequest | null>;
  getActive(userId: string): Promise<EmergencyRequest | null>;
  list(userId: string, filter?: RequestListFilter): Promise<EmergencyRequest[]>;
  cancel(id: string, reason?: string): Promise<EmergencyRequest>;
  submitFeedback(id: string, feedback: ResponseFeedback): Promise<EmergencyRequest>;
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
      const reply = await api.incidents.cancel<ApiIncident>(id, {
        reason: reason?.trim() || DEFAULT_CANCEL_REASON,
      });
      return toEmergencyRequest(reply);
    },

    async submitFeedback(id, feedback) {
      const { overallRating, responseSpeedRating, professionalismRating, comment, isAnonymous } =
        feedback;
      await api.incidents.submitFeedback(id, {
        overallRating,
        responseSpeedRating,
        professionalismRating,
        comment,
        isAnonymous,
      });
      return toEmergencyRequest(await api.incidents.get<ApiIncident>(id));
    },

    async getFeedback(id) {
      const parsed = feedbackReply.safeParse(await notFoundAsNull(() => api.incidents.feedback(id)));
      return parsed.success ? { overallRating: parsed.data.overallRating } : null;
    },
  };
}
