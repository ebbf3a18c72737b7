/** One request as the server received it, for tests to assert on. */
export interface LoggedRequest {
  method: string;
  /** The path as sent, still percent-encoded, without the query. */
  path: string;
  /** The query text as sent, with its "?" ("" when there is none); keeps the order of parameters. */
  search: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body read as JSON when it was sent as JSON and kept whole; undefined otherwise. */
  body: unknown;
  /** The body's first 64 KB at most (see `bodySize`). */
  bodyBytes: Uint8Array;
  /** The whole body's length in bytes, as received. */
  bodySize: number;
  /** The reply's status (0 when the connection was dropped on purpose); set once answered. */
  status: number;
  requestId: string;
  receivedAt: string;
}
