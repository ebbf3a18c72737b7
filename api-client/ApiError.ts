/*
 * Carries a failed server answer as a throwable error. The constructor copies the parts of the
 * answer once; the getters work out their results from the status or the details on each read.
 * Callers catch an unknown value, narrow it with isApiError and then branch on the getters.
 */
import { isRecord } from './isRecord';

export interface ApiErrorInit {
  status: number;
  code: string;
  message: string;
  details?: unknown;
  requestId?: string;
}

/** The server answered, and the answer was a failure. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly details?: unknown;
  readonly requestId?: string;

  constructor(init: ApiErrorInit) {
    super(init.message);
    this.name = 'ApiError';
    this.status = init.status;
    this.code = init.code;
    if (init.details !== undefined) this.details = init.details;
    if (init.requestId !== undefined) this.requestId = init.requestId;
  }

  get isUnauthenticated(): boolean {
    return this.status === 401;
  }

  get isForbidden(): boolean {
    return this.status === 403;
  }

  get isNotFound(): boolean {
    return this.status === 404;
  }

  get isConflict(): boolean {
    return this.status === 409;
  }

  get isValidation(): boolean {
    return this.status === 422;
  }

  get fieldErrors(): Record<string, unknown> {
    // The details are unchecked server data, so both levels are tested: { fields: { name: "x" } }
    // gives the inner record, and a missing or misshapen one gives an empty record that can be
    // indexed directly.
    const fields = isRecord(this.details) ? this.details.fields : undefined;
    return isRecord(fields) ? fields : {};
  }

  get requiredPermission(): string | null {
    const permission = isRecord(this.details) ? this.details.requiredPermission : undefined;
    // Null covers both a missing permission and one that is not a string.
    return typeof permission === 'string' ? permission : null;
  }
}

// Shape as well as class: another bundle's copy of this class fails instanceof.
export function isApiError(value: unknown): value is ApiError {
  if (value instanceof ApiError) return true;
  if (!(value instanceof Error) || value.name !== 'ApiError') return false;
  const candidate = value as Error & { status?: unknown; code?: unknown };
  return typeof candidate.status === 'number' && typeof candidate.code === 'string';
}
