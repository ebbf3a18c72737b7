import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NonEmergencyReportInput } from './records/NonEmergencyReportInput';

export const REPORT_DRAFTS_STORAGE_KEY = 'korvel911:resident:report-drafts';

/** Draft id to the input as the wizard gave it. */
export type ReportDraftSet = Record<string, NonEmergencyReportInput>;

function isDraftSet(value: unknown): value is ReportDraftSet {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseDrafts(text: string | null): ReportDraftSet {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isDraftSet(value) ? value : {};
  } catch {
    // Unreadable text holds no draft that could be kept; the next write replaces it.
    return {};
  }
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
