/** Thrown by a route to answer with the error envelope. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

/**
 * The caller passes only the thing's name: notFound('Alert') answers 404 with "Alert was not
 * found." and null details.
 */
export const notFound = (what: string) => new ApiFailure(404, 'NOT_FOUND', `${what} was not found.`);

/**
 * Takes its code from the caller, since 409 alone cannot tell conflicts apart.
 */
export const conflict = (code: string, message: string, details: unknown = null) =>
  new ApiFailure(409, code, message, details);

export const forbidden = (message = 'You are not allowed to do that.') =>
  new ApiFailure(403, 'FORBIDDEN', message);
