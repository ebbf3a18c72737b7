import type { SafetyAlert } from '../../services';

export type AlertDetailView = { kind: 'loading' } | { kind: 'not_found' } | { kind: 'alert'; alert: SafetyAlert };

export interface AlertQuery {
  data: SafetyAlert | null | undefined;
  isLoading: boolean;
  isError: boolean;
}

/** An empty id never starts a read, so it lands here as not loading and holding nothing. */
export function alertDetailView(query: AlertQuery): AlertDetailView {
  if (query.isLoading) return { kind: 'loading' };
  if (query.isError || !query.data) return { kind: 'not_found' };
  return { kind: 'alert', alert: query.data };
}

/** The one text the share sheet gets. */
export function shareText(alert: Pick<SafetyAlert, 'title' | 'message'>): string {
  return `${alert.title}\n\n${alert.message}`;
}

/** An alert carries an expiry only when the server gave one. */
export function expiryOf(alert: SafetyAlert): string | undefined {
  return typeof alert.expiresAt === 'string' && alert.expiresAt !== '' ? alert.expiresAt : undefined;
}
