/** The first entry marked primary, else the first entry, else none. */
export function primaryEntry<T extends { isPrimary?: unknown }>(entries: readonly T[]): T | undefined {
  return entries.find((entry) => entry.isPrimary === true) ?? entries[0];
}
