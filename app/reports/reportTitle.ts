import type { ReportRecord } from '../../services';
import { categoryLook } from './categoryLook';

/** What a report is called: its server type, else its category's label. */
export function reportTitle(report: Pick<ReportRecord, 'subcategoryLabel' | 'category'>): string {
  return report.subcategoryLabel || categoryLook(report.category).label;
}
