import { isAppError } from './AppError';

const GENERAL_MESSAGE = 'Something went wrong. Please try again.';
const UNREACHABLE_MESSAGE = 'Could not reach the server. Check your connection and try again.';

// Failure kinds built elsewhere whose own message is meant for the resident.
const OWN_MESSAGE_KINDS: readonly string[] = ['UploadRejectedError', 'OfflineQueueError', 'ValidationError'];

function isServerFailure(error: Error): boolean {
  const candidate = error as Error & { code?: unknown; status?: unknown };
  return typeof candidate.code === 'string' && typeof candidate.status === 'number';
}

/** The one sentence the resident reads for any failure. */
export function toUserMessage(value: unknown): string {
  if (isAppError(value)) return value.userMessage;
  if (!(value instanceof Error)) return GENERAL_MESSAGE;
  if (isServerFailure(value)) return value.message || GENERAL_MESSAGE;
  if (value.name === 'NetworkError') return UNREACHABLE_MESSAGE;
  if (OWN_MESSAGE_KINDS.includes(value.name)) return value.message || GENERAL_MESSAGE;
  return GENERAL_MESSAGE;
}
