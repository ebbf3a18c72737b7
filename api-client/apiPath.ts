// "." and ".." survive encoding and would be resolved away by URL parsing; an empty segment
// turns an item's path into its collection's.
const UNUSABLE_SEGMENTS: readonly string[] = ['', '.', '..'];

/** One path segment from outside input, so that it can only ever name that one segment. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (UNUSABLE_SEGMENTS.includes(text)) {
    throw new Error(`"${text}" cannot stand as a path segment.`);
  }
  return encodeURIComponent(text);
}

/** Tagged template for API paths: apiPath`/api/v1/incidents/${id}/cancel`. */
export function apiPath(literals: TemplateStringsArray, ...segments: (string | number)[]): string {
  return segments.reduce<string>(
    (path, segment, index) => path + pathSegment(segment) + literals[index + 1],
    literals[0],
  );
}
