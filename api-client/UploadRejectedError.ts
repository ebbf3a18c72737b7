/** The server refused the file itself (its type or size), before any bytes were sent. */
export class UploadRejectedError extends Error {
  readonly code: string;
  readonly details?: unknown;

  constructor(message: string, code: string, details?: unknown) {
    super(message);
    this.name = 'UploadRejectedError';
    this.code = code;
    if (details !== undefined) this.details = details;
  }
}
