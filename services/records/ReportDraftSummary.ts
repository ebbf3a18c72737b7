/** What creating or updating a draft on the phone gives. */
export interface ReportDraftSummary {
  id: string;
  referenceCode: 'Draft';
  status: 'draft';
  description: string;
  createdAt: string;
}

/** What withdrawing a draft on the phone gives. */
export interface WithdrawnDraft {
  id: string;
  status: 'cancelled';
}
