/**
 * The one table of cache keys. The first element names the family, so invalidating a shorter
 * key reaches every longer key that begins with it (a filtered request list, say).
 */
export const qk = {
  session: ['session'] as const,
  profile: (uid: string) => ['profile', uid] as const,
  activeRequest: (uid: string) => ['requests', 'active', uid] as const,
  requests: (uid: string) => ['requests', 'list', uid] as const,
  request: (id: string) => ['requests', 'detail', id] as const,
  reports: (uid: string) => ['reports', 'list', uid] as const,
  report: (id: string) => ['reports', 'detail', id] as const,
  subcategories: ['reports', 'subcategories'] as const,
  activeAlerts: ['alerts', 'active'] as const,
  alertHistory: ['alerts', 'history'] as const,
  alert: (id: string) => ['alerts', 'detail', id] as const,
  contacts: ['contacts', 'list'] as const,
  nearestContacts: ['contacts', 'nearest'] as const,
  contact: (id: string) => ['contacts', 'detail', id] as const,
  notifications: (uid: string) => ['notifications', uid] as const,
  unreadCount: (uid: string) => ['notifications', 'unread', uid] as const,
  settings: ['settings'] as const,
};
