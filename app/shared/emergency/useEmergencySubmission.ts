import { useCallback, useRef, useState } from 'react';
import type { EmergencyRequest } from '../../../api-client';
import { useConnectivityStore, useCreateRequest, useEmergencyDraft } from '../../../state';
import { useStillShown } from '../index';
import { checkSubmission, submissionFailure, type SubmissionError } from './submission';

export interface EmergencySubmission {
  /** Runs the checks and sends the draft; `onSuccess` runs only while the screen is still open. */
  submit: (onSuccess: (request: EmergencyRequest) => void) => Promise<void>;
  isSubmitting: boolean;
  error: SubmissionError | null;
}

/** One screen's sending of the emergency draft, with its own error and its own create operation. */
export function useEmergencySubmission(): EmergencySubmission {
  const create = useCreateRequest();
  const [error, setError] = useState<SubmissionError | null>(null);
  const open = useStillShown();
  // Two presses before the next drawing must not send twice.
  const inFlight = useRef(false);

  const { mutateAsync } = create;
  const submit = useCallback(
    async (onSuccess: (request: EmergencyRequest) => void) => {
      if (inFlight.current) return;
      setError(null);
      const check = checkSubmission(
        useEmergencyDraft.getState(),
        useConnectivityStore.getState().isOffline,
      );
      if (check.kind === 'refused') {
        setError(check.error);
        return;
      }
      inFlight.current = true;
      try {
        const created = await mutateAsync(check.input);
        if (open.current) onSuccess(created);
      } catch (failure) {
        if (open.current) setError(submissionFailure(failure));
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync, open],
  );

  return { submit, isSubmitting: create.isPending, error };
}
