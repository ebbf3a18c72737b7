import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '../api-client';
import { AppError } from '../domain';
import type { NonEmergencyReportInput } from './records/NonEmergencyReportInput';

export const REPORT_DRAFTS_STORAGE_KEY = 'korvel911:resident:report-drafts';

/** Draft id to the input as the wizard gave it. */
export type ReportDraftSet = Record<string, NonEmergencyReportInput>;

const DRAFT_ID_PREFIX = 'draft-';
const DRAFTS_UNREADABLE = 'Your saved report drafts could not be read, so nothing was changed.';

function parseDrafts(text: string | null): ReportDraftSet {
  if (text === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Unreadable text holds no draft that could be kept; the next write replaces it.
    return {};
  }
  // JSON of another shape may still hold drafts: it is a failed read, never an empty set.
  if (!isRecord(value)) throw new AppError('drafts_unreadable', DRAFTS_UNREADABLE);
  return value as ReportDraftSet;
}

// The drafts exist nowhere but here, so failures of the store are thrown, never taken for an
// empty set: a save after a failed read would otherwise write every other draft away.
export const reportDraftStorage = {
  async read(): Promise<ReportDraftSet> {
    return parseDrafts(await AsyncStorage.getItem(REPORT_DRAFTS_STORAGE_KEY));
  },

  async write(drafts: ReportDraftSet): Promise<void> {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify(drafts));
  },

  has(drafts: ReportDraftSet, id: string): boolean {
    return Object.hasOwn(drafts, id);
  },

  /**
   * "draft-" and the time in base 36. A time already taken by a draft of the set (two saves in
   * one millisecond) moves on a millisecond, so no draft is written over another.
   */
  newId(drafts: ReportDraftSet, now: number = Date.now()): string {
    let time = now;
    while (Object.hasOwn(drafts, `${DRAFT_ID_PREFIX}${time.toString(36)}`)) time += 1;
    return `${DRAFT_ID_PREFIX}${time.toString(36)}`;
  },
};

/** Ids made on the phone for drafts; the server is never asked for one. */
export function isDraftId(id: string): boolean {
  return id.startsWith(DRAFT_ID_PREFIX);
}

/** When the draft was first saved, read back from its id; empty text when the id holds no time. */
export function draftCreatedAt(id: string): string {
  const digits = id.slice(DRAFT_ID_PREFIX.length);
  const time = /^[0-9a-z]+$/.test(digits) ? parseInt(digits, 36) : NaN;
  const date = new Date(time);
  return isDraftId(id) && Number.isSafeInteger(time) && !Number.isNaN(date.getTime()) ? date.toISOString() : '';
}
