import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '../api-client';
import { AppError } from '../domain';
import type { NonEmergencyReportInput } from './records/NonEmergencyReportInput';

export const REPORT_DRAFTS_STORAGE_KEY = 'korvel911:resident:report-drafts';

/** Draft id to the input as the wizard gave it. */
export type ReportDraftSet = Record<string, NonEmergencyReportInput>;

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
};
