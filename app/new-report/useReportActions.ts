import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { toUserMessage } from '../../domain';
import { useCreateReport, useReportDraft, useSubmitDraft, useUpdateReport } from '../../state';
import { useToast } from '../../ui';
import { useStillShown, useSubmissionKey } from '../shared';
import { detailPath } from '../shared/rules';
import { buildInput, checkSubmission, type SubmissionError } from './model';

export interface ReportActions {
  /** Keeps the draft, with this description in place of the stored one when given. */
  handleSaveDraft: (description?: string) => Promise<void>;
  handleSubmit: () => Promise<void>;
  /** A write runs: every button that writes shows busy and takes no press. */
  busy: boolean;
  /** The last submission's failure, held until the next attempt. */
  submissionError: SubmissionError | null;
}

/**
 * The wizard's writes. One runs at a time: saving and submitting share the creation, and while an
 * edited draft is being sent a save could otherwise rewrite the draft that is leaving the phone.
 */
export function useReportActions(draftId: string | undefined): ReportActions {
  const router = useRouter();
  const toast = useToast();
  const create = useCreateReport();
  const update = useUpdateReport();
  const submitDraft = useSubmitDraft();
  const submission = useSubmissionKey('report');
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [submissionError, setSubmissionError] = useState<SubmissionError | null>(null);

  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  // Once the resident has left, a late reply empties the draft it sent but moves no screen.
  const shown = useStillShown();

  const finish = useCallback(
    (path: string) => {
      useReportDraft.getState().reset();
      if (shown.current) router.replace(path);
    },
    [router, shown],
  );

  // The id comes from the server or the phone: it can only ever name one report, or the history.
  const openReport = useCallback((id: string) => finish(detailPath('report', id) ?? '/(app)/report'), [finish]);

  const handleSaveDraft = useCallback(
    async (description?: string) => {
      if (running.current) return;
      const input = buildInput(useReportDraft.getState(), true, description);
      if (!input) {
        toast.error('Cannot save draft', 'Please select a category and confirm a location first.');
        return;
      }
      await exclusive(async () => {
        try {
          if (draftId) {
            const record = await update.mutateAsync({ id: draftId, patch: input });
            toast.success('Draft updated', 'Your changes have been saved.');
            openReport(record.id);
          } else {
            await create.mutateAsync({ input });
            toast.success('Draft saved', 'Pick it up anytime from Community Reports.');
            finish('/(app)/report');
          }
        } catch (failure) {
          toast.error('Could not save draft', toUserMessage(failure));
        }
      });
    },
    [create, draftId, exclusive, finish, openReport, toast, update],
  );

  const handleSubmit = useCallback(
    () =>
      exclusive(async () => {
        setSubmissionError(null);
        const check = checkSubmission(useReportDraft.getState());
        if (check.kind === 'refused') {
          setSubmissionError(check.error);
          return;
        }
        try {
          // Every retry of this report carries the one key, so a lost reply files it once.
          const idempotencyKey = submission.current();
          let id: string;
          if (draftId) {
            await update.mutateAsync({ id: draftId, patch: check.input });
            id = (await submitDraft.mutateAsync({ draftId, idempotencyKey })).id;
          } else {
            id = (await create.mutateAsync({ input: check.input, idempotencyKey })).id;
          }
          submission.settle();
          openReport(id);
        } catch (failure) {
          setSubmissionError({ title: 'Submission failed', message: toUserMessage(failure) });
        }
      }),
    [create, draftId, exclusive, openReport, submission, submitDraft, update],
  );

  return { handleSaveDraft, handleSubmit, busy, submissionError };
}
