/**
 * Derives the status union from one runtime list of values.
 */
export const REALTIME_STATUSES = ['idle', 'connecting', 'open', 'reconnecting', 'closed'] as const;

export type RealtimeStatus = (typeof REALTIME_STATUSES)[number];
