import type { RequestListFilter } from '../../services';

const profile = (uid: string) => ['profile', uid] as const;
const requests = (uid: string) => ['requests', 'list', uid] as const;
const request = (id: string) => ['requests', 'detail', id] as const;
const reports = (uid: string) => ['reports', 'list', uid] as const;
const nearestContacts = ['contacts', 'nearest'] as const;

/**
 * The one table of cache keys. The first element names the family, so invalidating a shorter
 * key reaches every longer key that begins with it (a filtered request list, say). The longer
 * keys are built on their family's key for exactly that reason.
 */
export const qk = {
  session: ['session'] as const,
  profile,
  storedStreet: (uid: string) => [...profile(uid), 'street'] as const,
  activeRequest: (uid: string) => ['requests', 'active', uid] as const,
  requests,
  /** The list as a screen asks for it: the filter, or null for none, as one more element. */
  filteredRequests: (uid: string, filter?: RequestListFilter) => [...requests(uid), filter ?? null] as const,
  request,
  // Whatever refreshes the request refreshes the resident's rating of it too.
  requestFeedback: (id: string) => [...request(id), 'feedback'] as const,
  reports,
  // Every invalidation of the report list reaches the drafts kept on the phone.
  reportDrafts: (uid: string) => [...reports(uid), 'drafts'] as const,
  report: (id: string) => ['reports', 'detail', id] as const,
  subcategories: ['reports', 'subcategories'] as const,
  activeAlerts: ['alerts', 'active'] as const,
  alertHistory: ['alerts', 'history'] as const,
  alert: (id: string) => ['alerts', 'detail', id] as const,
  contacts: ['contacts', 'list'] as const,
  nearestContacts,
  nearestContactsUpTo: (limit: number) => [...nearestContacts, limit] as const,
  contact: (id: string) => ['contacts', 'detail', id] as const,
  notifications: (uid: string) => ['notifications', uid] as const,
  unreadCount: (uid: string) => ['notifications', 'unread', uid] as const,
  settings: ['settings'] as const,
};
