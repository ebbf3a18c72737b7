import { getNonEmergencyCategoryMetadata, type ValueToken } from '../theme';

// Reports read from the server carry "other", which the category table lacks, and a wizard has
// none chosen at first: both draw as a community report.
const COMMUNITY_REPORT: Readonly<ValueToken> = Object.freeze({
  value: 'other',
  label: 'Community report',
  description: '',
  icon: 'ClipboardList',
  tone: 'barangay',
});

/** The look of a report's category, the community report's for one the table lacks. */
export function reportCategoryToken(category: string | null | undefined): Readonly<ValueToken> {
  return getNonEmergencyCategoryMetadata(category) ?? COMMUNITY_REPORT;
}
