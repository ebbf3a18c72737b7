/** What a list query gives a screen: its rows, once read, and how its last fetch went. */
export interface ListRead<T> {
  data: readonly T[] | undefined;
  isPending: boolean;
  isError: boolean;
}

/**
 * What a list screen draws: skeletons while the first read runs; the error, with the rows that
 * stay in sight (none when a failed read replaces them); why nothing is left; or the rows.
 */
export type ListState<Row, Reason> =
  | { kind: 'loading' }
  | { kind: 'error'; rows: readonly Row[] }
  | { kind: 'empty'; reason: Reason }
  | { kind: 'rows'; rows: readonly Row[] };

export interface ListRules<T, Row, Reason> {
  /** The rows made of what was read: filtered, grouped, or joined with the phone's own. */
  rows: (data: readonly T[]) => readonly Row[];
  /** Why no row is left, asked only then. */
  emptyReason: (data: readonly T[]) => Reason;
  /** A failed refetch leaves the rows in sight; by default it replaces them, so stale rows never pass for current. */
  keepRowsOnError?: boolean;
}

/** The one way a list screen turns its read into what it draws. */
export function listState<T, Row, Reason>(read: ListRead<T>, rules: ListRules<T, Row, Reason>): ListState<Row, Reason> {
  if (read.isPending) return { kind: 'loading' };
  if (read.isError && !rules.keepRowsOnError) return { kind: 'error', rows: [] };
  const data = read.data ?? [];
  const rows = rules.rows(data);
  if (read.isError && (rows.length > 0 || read.data === undefined)) return { kind: 'error', rows };
  if (rows.length === 0) return { kind: 'empty', reason: rules.emptyReason(data) };
  return { kind: 'rows', rows };
}
