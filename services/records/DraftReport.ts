import type { NonEmergencyReport } from './NonEmergencyReport';

/**
 * A draft kept on the phone, read whole so that it draws where a report does. It has never been
 * sent: no status of the server's, no history, no updates.
 */
export interface DraftReport extends Omit<NonEmergencyReport, 'status' | 'isDraft'> {
  referenceCode: 'Draft';
  status: 'draft';
  isDraft: true;
}

/** What a report's detail key holds: a report of the server's, or a draft on the phone. */
export type ReportRecord = NonEmergencyReport | DraftReport;
