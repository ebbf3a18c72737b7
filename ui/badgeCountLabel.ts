/** What a count badge reads: nothing at 0 or below, "9+" past nine. */
export function badgeCountLabel(count: number | undefined): string | undefined {
  if (count === undefined || !(count > 0)) return undefined;
  return count > 9 ? '9+' : String(count);
}
