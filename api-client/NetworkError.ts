/** The server, or the file storage, could not be reached at all. */
export class NetworkError extends Error {
  constructor(message = 'Could not reach the server.', cause?: unknown) {
    super(message);
    this.name = 'NetworkError';
    if (cause !== undefined) this.cause = cause;
  }
}

// By name too: another bundle's copy of this class fails instanceof.
export function isNetworkError(value: unknown): value is NetworkError {
  return value instanceof NetworkError || (value instanceof Error && value.name === 'NetworkError');
}
