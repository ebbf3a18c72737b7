import { skipToken, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  isDraftId,
  useServices,
  type NonEmergencyReport,
  type NonEmergencyReportInput,
  type ReportDraftSummary,
  type ReportRecord,
  type WithdrawnDraft,
} from '../../services';
import { qk } from '../cache/qk';
import { useCurrentUserId } from '../cache/useCurrentUserId';

export function useReports() {
  const uid = useCurrentUserId();
  const { nonEmergencyReportService } = useServices();
  return useQuery({
    queryKey: qk.reports(uid),
    queryFn: () => nonEmergencyReportService.list(uid),
  });
}

/** The resident's drafts kept on the phone, under the report list's key so that its invalidations reach them. */
export function useReportDrafts() {
  const uid = useCurrentUserId();
  const { nonEmergencyReportService } = useServices();
  return useQuery({
    queryKey: qk.reportDrafts(uid),
    queryFn: () => nonEmergencyReportService.listDrafts(),
  });
}

/** A report, or a draft on the phone read whole: a draft's id never goes to the server. */
export function useReport(id: string | undefined) {
  const { nonEmergencyReportService } = useServices();
  const read = (known: string) =>
    isDraftId(known) ? nonEmergencyReportService.getDraft(known) : nonEmergencyReportService.getById(known);
  return useQuery<ReportRecord | null>({
    queryKey: qk.report(id ?? ''),
    queryFn: id ? () => read(id) : skipToken,
  });
}

export function useSubcategories() {
  const { nonEmergencyReportService } = useServices();
  return useQuery({
    queryKey: qk.subcategories,
    queryFn: () => nonEmergencyReportService.listSubcategories(),
  });
}

type ReportWriteResult = NonEmergencyReport | ReportDraftSummary | WithdrawnDraft;

function isFullReport(record: ReportWriteResult): record is NonEmergencyReport {
  return 'statusHistory' in record;
}

/**
 * A detail key only ever holds a whole report: the short records that draft operations give
 * would leave the detail screen without fields it reads, so that key is refetched instead.
 */
function storeReportResult(
  queryClient: QueryClient,
  uid: string,
  id: string,
  record: ReportWriteResult,
): void {
  if (isFullReport(record)) queryClient.setQueryData(qk.report(record.id), record);
  else void queryClient.invalidateQueries({ queryKey: qk.report(id) });
  void queryClient.invalidateQueries({ queryKey: qk.reports(uid) });
}

/** A report to send (or keep as a draft), with the key its send keeps across retries. */
export interface ReportCreation {
  input: NonEmergencyReportInput;
  idempotencyKey?: string;
}

/** A draft to send, with the key its send keeps across retries. */
export interface DraftSubmission {
  draftId: string;
  idempotencyKey?: string;
}

export function useCreateReport() {
  const uid = useCurrentUserId();
  const { nonEmergencyReportService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ input, idempotencyKey }: ReportCreation) =>
      nonEmergencyReportService.create(uid, input, idempotencyKey),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: qk.reports(uid) }),
  });
}

/** Stores the sent report under the server's id; the draft id is gone with the draft. */
export function useSubmitDraft() {
  const uid = useCurrentUserId();
  const { nonEmergencyReportService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ draftId, idempotencyKey }: DraftSubmission) =>
      nonEmergencyReportService.submitDraft(draftId, idempotencyKey),
    onSuccess: (report, { draftId }) => storeReportResult(queryClient, uid, draftId, report),
  });
}

export function useCancelReport() {
  const uid = useCurrentUserId();
  const { nonEmergencyReportService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => nonEmergencyReportService.cancel(id),
    onSuccess: (record, id) => storeReportResult(queryClient, uid, id, record),
  });
}

/** The report wizard's update of a report or of a draft kept on the phone. */
export function useUpdateReport() {
  const uid = useCurrentUserId();
  const { nonEmergencyReportService } = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, patch }: { id: string; patch: Partial<NonEmergencyReportInput> }) =>
      nonEmergencyReportService.update(id, patch),
    onSuccess: (record, { id }) => storeReportResult(queryClient, uid, id, record),
  });
}
