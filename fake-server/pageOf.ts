/*
 * Cuts a list into pages and hands out a cursor for the next one. The cursor holds a position and
 * not an item, so callers must pass the list in a stable order; entries added ahead of that
 * position shift what the next page shows.
 */
import { ApiFailure } from './ApiFailure';

export interface Page<T> {
  data: T[];
  pageInfo: { hasNextPage: boolean; nextCursor: string | null };
}

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

// Opaque to clients, so they cannot lean on it being an offset.
const encodeCursor = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64url');

function decodeCursor(cursor: string): number {
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) throw new ApiFailure(400, 'INVALID_CURSOR', 'The cursor is not valid.');
  return Number(match[1]);
}

function readLimit(raw: string | undefined): number {
  if (raw === undefined) return DEFAULT_LIMIT;
  const limit = Number(raw);
  // An empty `limit` converts to 0 and text to NaN, and both are refused. A limit that is too
  // large is lowered to the maximum instead.
  if (!Number.isInteger(limit) || limit < 1) {
    throw new ApiFailure(422, 'VALIDATION_FAILED', 'Some fields need attention.', {
      fields: { limit: 'Use a whole number from 1.' },
    });
  }
  return Math.min(limit, MAX_LIMIT);
}

/** One page of `items` by the `limit` and `cursor` query members. */
export function pageOf<T>(items: readonly T[], query: Record<string, string>): Page<T> {
  const limit = readLimit(query.limit);
  const offset = query.cursor ? decodeCursor(query.cursor) : 0;
  const data = items.slice(offset, offset + limit);
  // With 250 items, offset 200 and limit 100, `data` holds 50 and `end` is 250, so there is no
  // next page. An offset past the end gives an empty last page.
  const end = offset + data.length;
  const hasNextPage = end < items.length;
  return { data, pageInfo: { hasNextPage, nextCursor: hasNextPage ? encodeCursor(end) : null } };
}
