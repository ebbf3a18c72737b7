/** Which requests a planned failure applies to; an absent member matches anything. */
export interface RequestMatch {
  method?: string;
  /** The exact path as sent (without the query), or a pattern tested against it. */
  path?: string | RegExp;
}

export interface FailureOptions extends RequestMatch {
  code?: string;
  message?: string;
  details?: unknown;
  /** Sent in place of the error envelope: "" for an empty body, or any text. */
  rawBody?: string;
}

export type PlannedOutcome =
  | { kind: 'fail'; status: number; options: FailureOptions }
  | { kind: 'drop'; options: RequestMatch }
  /** The request is carried out; its reply is cut off ("lose") or never sent ("hang"). */
  | { kind: 'lose' | 'hang'; options: RequestMatch };

const matches = (match: RequestMatch, method: string, path: string) =>
  (!match.method || match.method.toUpperCase() === method) &&
  (match.path === undefined || (typeof match.path === 'string' ? match.path === path : match.path.test(path)));

/** Failures queued by a test, each used up by the first request it matches. */
export class FailurePlan {
  private planned: PlannedOutcome[] = [];

  fail(status: number, options: FailureOptions = {}): void {
    this.planned.push({ kind: 'fail', status, options });
  }

  drop(options: RequestMatch = {}): void {
    this.planned.push({ kind: 'drop', options });
  }

  afterHandling(kind: 'lose' | 'hang', options: RequestMatch = {}): void {
    this.planned.push({ kind, options });
  }

  take(method: string, path: string): PlannedOutcome | undefined {
    const index = this.planned.findIndex((p) => matches(p.options, method, path));
    return index < 0 ? undefined : this.planned.splice(index, 1)[0];
  }

  clear(): void {
    this.planned = [];
  }
}
