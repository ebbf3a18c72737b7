// Helpers shared by the HTTP routes and the socket upgrade.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { ApiFailure } from './ApiFailure';

export const newRequestId = () => `req_${randomBytes(8).toString('hex')}`;

/**
 * Headers without a value are left out, and a header held as an array becomes one string: ['a',
 * 'b'] gives "a, b".
 */
export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/**
 * Cuts at the first "?", which stays in `search`. "/a?x=1&x=2" gives path "/a", search "?x=1&x=2"
 * and query { x: '2' }: the last of a repeated name wins.
 */
export function splitUrl(url: string): { path: string; search: string; query: Record<string, string> } {
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const search = at < 0 ? '' : url.slice(at);
  return { path, search, query: Object.fromEntries(new URLSearchParams(search)) };
}

/**
 * Undefined details vanish when the envelope is turned into JSON.
 */
export const errorEnvelope = (failure: ApiFailure, requestId: string) => ({
  error: { code: failure.code, message: failure.message, details: failure.details, requestId },
});
