// What the server keeps for tests to look at is bounded, so that a long manual session or a
// flood of large requests cannot grow the process without end.

/** The most requests, and the most socket frames, kept; older ones are dropped first. */
export const LOG_LIMIT = 1000;
/** The most of one body (or frame) kept, in bytes (in characters for frames). */
export const LOGGED_BODY_LIMIT = 64 * 1024;

/** Appends `entry` and drops the oldest beyond `LOG_LIMIT`, in place: tests hold the list itself. */
export function appendBounded<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}

/** The first `LOGGED_BODY_LIMIT` bytes, copied, so that the log holds no view of a larger buffer. */
export function clippedBytes(bytes: Uint8Array): Uint8Array {
  return bytes.length <= LOGGED_BODY_LIMIT ? bytes : new Uint8Array(bytes.subarray(0, LOGGED_BODY_LIMIT));
}

/** The text of the first `LOGGED_BODY_LIMIT` bytes of `text`, made anew so that it holds no part of the whole. */
export function clippedText(text: string): string {
  if (Buffer.byteLength(text) <= LOGGED_BODY_LIMIT) return text;
  return Buffer.from(text).subarray(0, LOGGED_BODY_LIMIT).toString('utf8');
}
