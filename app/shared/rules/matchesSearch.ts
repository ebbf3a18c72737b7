/** Whether the resident has typed anything to search for; blanks alone are nothing. */
export function isSearching(search: string): boolean {
  return search.trim() !== '';
}

/**
 * Whether one of a record's texts holds the search, in any case and without the blanks around it;
 * with nothing typed, every record does.
 */
export function matchesSearch(search: string, texts: readonly (string | null | undefined)[]): boolean {
  const term = search.trim().toLowerCase();
  return term === '' || texts.some((text) => (text ?? '').toLowerCase().includes(term));
}
