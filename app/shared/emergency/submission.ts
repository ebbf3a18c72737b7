import { isApiError } from '../../../api-client';
import { isAppError, toUserMessage } from '../../../domain';
import type { EmergencyRequestInput } from '../../../services';
import type { EmergencyDraft } from '../../../state';
import { createEmergencyRequestSchema } from '../../../validation';

/** What a failed submission shows in place. */
export interface SubmissionError {
  title: string;
  message: string;
  /** The failure was the refusal of a second active emergency. */
  isDuplicate: boolean;
}

export type SubmissionCheck =
  | { kind: 'refused'; error: SubmissionError }
  | { kind: 'ready'; input: EmergencyRequestInput };

const DUPLICATE_CODE = 'duplicate_active_emergency';

const refused = (title: string, message: string): SubmissionCheck => ({
  kind: 'refused',
  error: { title, message, isDuplicate: false },
});

/** The request as the draft gives it, or none while it lacks a type or a location. */
export function buildRequestInput(draft: EmergencyDraft): EmergencyRequestInput | null {
  if (!draft.emergencyType || !draft.location) return null;
  const input: EmergencyRequestInput = {
    emergencyType: draft.emergencyType,
    location: draft.location,
    contactNumber: draft.contactNumber,
    attachments: draft.attachments,
    reportingForSomeoneElse: draft.reportingForSomeoneElse,
  };
  if (draft.description !== '') input.description = draft.description;
  if (draft.reportingForSomeoneElse) input.reporterRelationship = draft.reporterRelationship;
  return input;
}

/**
 * The checks before anything is sent, in order. The input that passes goes out as built: the
 * schema only judges it, its cleaned values are not what the resident typed.
 */
export function checkSubmission(draft: EmergencyDraft, isOffline: boolean): SubmissionCheck {
  if (isOffline) {
    return refused("You're offline", 'Reconnect to submit this request. Your details are saved.');
  }
  const input = buildRequestInput(draft);
  if (!input) return refused('Incomplete request', 'Please go back and confirm the location.');
  const verdict = createEmergencyRequestSchema.safeParse(input);
  if (!verdict.success) {
    const [first] = verdict.error.issues;
    return refused('Please review your details', first?.message || 'Some details are invalid.');
  }
  return { kind: 'ready', input };
}

// The server's own refusal carries the same code as the app's, so both count.
function isDuplicateFailure(failure: unknown): boolean {
  if (isAppError(failure)) return failure.code === DUPLICATE_CODE;
  return isApiError(failure) && failure.code === DUPLICATE_CODE;
}

export function submissionFailure(failure: unknown): SubmissionError {
  const isDuplicate = isDuplicateFailure(failure);
  return {
    title: isDuplicate ? 'Active request in progress' : 'Submission failed',
    message: toUserMessage(failure),
    isDuplicate,
  };
}
