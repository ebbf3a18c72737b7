export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;
export type ResponseType = 'json' | 'blob';

export interface RequestOptions {
  /** Absent and null values are left out; lists are sent joined with ",". */
  query?: QueryParams;
  /** Any JSON value; without one the request carries neither a body nor a content type. */
  body?: unknown;
  idempotencyKey?: string;
  /** Sent without the access token and kept out of refresh and session handling. */
  anonymous?: boolean;
  signal?: AbortSignal;
  responseType?: ResponseType;
  /** In place of the client's deadline for this request; 0 sets none. */
  timeoutMs?: number;
}
