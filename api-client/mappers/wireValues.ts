/** The server marks a missing value with null; a domain record leaves the member out. */
export function orAbsent<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/** A wire list that may be missing or null, as a list. */
export function listOf<T>(rows: readonly T[] | null | undefined): readonly T[] {
  return rows ?? [];
}

/** The record without the members that hold no value, so that they are absent, not undefined. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as T;
}

/** The row that leads an assignment, if one is marked so. */
export function findPrimary<T extends { role?: string | null }>(rows: readonly T[]): T | undefined {
  return rows.find((row) => row.role === 'primary');
}
