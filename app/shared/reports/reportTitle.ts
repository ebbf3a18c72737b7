import type { ReportRecord } from '../../../services';
import { reportCategoryToken } from '../../../components/reportCategoryToken';

/** What a report is called: its server type, else its category's label (a server report's stand-in). */
export function reportTitle(report: Pick<ReportRecord, 'subcategoryLabel' | 'category'>): string {
  return report.subcategoryLabel || reportCategoryToken(report.category).label;
}
