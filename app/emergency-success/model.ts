import type { EmergencyRequest } from '../../api-client';

export type SuccessView =
  | { kind: 'loading' }
  | { kind: 'ready'; request: EmergencyRequest }
  /** Not found, failed, or no id at all: said so, rather than waiting for ever. */
  | { kind: 'unreadable'; canRetry: boolean };

export function successView(
  id: string | undefined,
  query: { data: EmergencyRequest | null | undefined; isPending: boolean; isError: boolean },
): SuccessView {
  if (!id) return { kind: 'unreadable', canRetry: false };
  if (query.data) return { kind: 'ready', request: query.data };
  if (query.isError || query.data === null) return { kind: 'unreadable', canRetry: true };
  return { kind: 'loading' };
}
