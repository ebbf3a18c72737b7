import { AppError } from '../../domain';
import { isRecord } from '../isRecord';

/** A JSON object of the server's, read member by member. */
export type WireRecord = Record<string, unknown>;

export const UNREADABLE_REPLY = 'The server sent a reply the app could not read. Please try again.';

/** The record a reply is about; anything else (nothing, null, a list, text) fails the read. */
export function wireRecord(value: unknown): WireRecord {
  if (!isRecord(value)) throw new AppError('unreadable_reply', UNREADABLE_REPLY);
  return value;
}

/** The list a reply is, or holds; anything else fails the read. */
export function wireList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new AppError('unreadable_reply', UNREADABLE_REPLY);
  return value;
}

// A member of the wrong type counts as absent, as a missing one (or a null) does.

export function wireText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An enumerated value (a status, a type), copied unchanged when it is text. */
export function wireEnum<T extends string>(value: unknown): T | undefined {
  return wireText(value) as T | undefined;
}

export function wireNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function wireFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function wireObject(value: unknown): WireRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The records of a wire list: none for a missing list or one of another type, and its other entries left out. */
export function wireRecords(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The texts of a wire list, as `wireRecords` reads records. */
export function wireTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * The record without the members that hold no value, so that they are absent, not undefined. A
 * member the record needs and the wire did not give is absent too.
 */
export function withoutAbsent<T extends object>(record: { [K in keyof T]: T[K] | undefined }): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The row that leads an assignment, if one is marked so. */
export function findPrimary(rows: readonly WireRecord[]): WireRecord | undefined {
  return rows.find((row) => row.role === 'primary');
}
