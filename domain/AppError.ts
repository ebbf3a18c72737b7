export interface AppErrorOptions {
  recoverable?: boolean;
  cause?: unknown;
}

/** A failure of the app's own that already carries the sentence the resident should read. */
export class AppError extends Error {
  readonly code: string;
  readonly userMessage: string;
  readonly recoverable: boolean;

  constructor(code: string, userMessage: string, options: AppErrorOptions = {}) {
    super(userMessage);
    this.name = 'AppError';
    this.code = code;
    this.userMessage = userMessage;
    this.recoverable = options.recoverable ?? true;
    if (options.cause !== undefined) this.cause = options.cause;
  }
}

// Judged by shape as well as by class: a second copy of this module in another bundle makes
// instanceof fail for errors that are AppErrors all the same.
export function isAppError(value: unknown): value is AppError {
  if (value instanceof AppError) return true;
  if (!(value instanceof Error) || value.name !== 'AppError') return false;
  const candidate = value as Partial<Record<'code' | 'userMessage' | 'recoverable', unknown>>;
  return (
    typeof candidate.code === 'string' &&
    typeof candidate.userMessage === 'string' &&
    typeof candidate.recoverable === 'boolean'
  );
}
