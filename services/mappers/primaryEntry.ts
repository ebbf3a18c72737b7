/** The first entry marked primary, else the first entry, else none. */
export function primaryEntry<T extends { isPrimary?: boolean | null }>(
  entries: readonly T[] | null | undefined,
): T | undefined {
  const list = entries ?? [];
  return list.find((entry) => entry.isPrimary === true) ?? list[0];
}
