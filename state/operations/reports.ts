import { queryOptions, skipToken, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  isDraftId,
  useServices,
  type NonEmergencyReport,
  type NonEmergencyReportInput,
  type ReportDraftSummary,
  type ReportRecord,
  type ResidentServices,
  type WithdrawnDraft,
} from '../../services';
import { qk } from '../cache/qk';
import { useCurrentUserId } from '../cache/useCurrentUserId';

export const reportsQuery = ({ nonEmergencyReportService }: ResidentServices, uid: string) =>
  queryOptions({ queryKey: qk.reports(uid), queryFn: () => nonEmergencyReportService.list(uid) });

/** The resident's drafts kept on the phone. */
export const reportDraftsQuery = ({ nonEmergencyReportService }: ResidentServices, uid: string) =>
  queryOptions({ queryKey: qk.reportDrafts(uid), queryFn: () => nonEmergencyReportService.listDrafts() });

/** A report, or a draft on the phone read whole: a draft's id never goes to the server. */
export const reportQuery = ({ nonEmergencyReportService }: ResidentServices, id: string | undefined) => {
  const read = (known: string): Promise<ReportRecord | null> =>
    isDraftId(known) ? nonEmergencyReportService.getDraft(known) : nonEmergencyReportService.getById(known);
  return queryOptions({ queryKey: qk.report(id ?? ''), queryFn: id ? () => read(id) : skipToken });
};

export const subcategoriesQuery = ({ nonEmergencyReportService }: ResidentServices) =>
  queryOptions({ queryKey: qk.subcategories, queryFn: () => nonEmergencyReportService.listSubcategories() });

export function useReports() {
  const uid = useCurrentUserId();
  return useQuery(reportsQuery(useServices(), uid));
}

export function useReportDrafts() {
  const uid = useCurrentUserId();
  return useQuery(reportDraftsQuery(useServices(), uid));
}

export function useReport(id: string | undefined) {
  return useQuery(reportQuery(useServices(), id));
}

export function useSubcategories() {
  return useQuery(subcategoriesQuery(useServices()));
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
  services: ResidentServices,
  uid: string,
  id: string,
  record: ReportWriteResult,
): void {
  if (isFullReport(record)) queryClient.setQueryData(reportQuery(services, record.id).queryKey, record);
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
  const services = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ draftId, idempotencyKey }: DraftSubmission) =>
      services.nonEmergencyReportService.submitDraft(draftId, idempotencyKey),
    onSuccess: (report, { draftId }) => storeReportResult(queryClient, services, uid, draftId, report),
  });
}

export function useCancelReport() {
  const uid = useCurrentUserId();
  const services = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => services.nonEmergencyReportService.cancel(id),
    onSuccess: (record, id) => storeReportResult(queryClient, services, uid, id, record),
  });
}

/** The report wizard's update of a report or of a draft kept on the phone. */
export function useUpdateReport() {
  const uid = useCurrentUserId();
  const services = useServices();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, patch }: { id: string; patch: Partial<NonEmergencyReportInput> }) =>
      services.nonEmergencyReportService.update(id, patch),
    onSuccess: (record, { id }) => storeReportResult(queryClient, services, uid, id, record),
  });
}
