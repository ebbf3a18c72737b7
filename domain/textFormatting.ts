const digitsOf = (text: string): string => text.replace(/\D/g, '');

export function formatMobileNumber(text: string): string {
  const digits = digitsOf(text);
  if (digits.length !== 11 || !digits.startsWith('09')) return text;
  return `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;
}

export function maskMobileNumber(text: string): string {
  const digits = digitsOf(text);
  if (digits.length < 7) return text;
  return `${digits.slice(0, 4)} •••• ${digits.slice(-3)}`;
}

export function initials(name: string): string {
  // Splitting a blank name yields one empty string; the filter removes it, so the result is empty.
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    // Whole code points, so a name that starts with an astral character stays intact.
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

export function titleCase(text: string): string {
  // Separators must go first: the lookbehind treats an underscore as part of a word, so the p of
  // in_progress would otherwise stay small.
  return text
    .replace(/[_-]+/g, ' ')
    .replace(/(?<![A-Za-z0-9_])[\p{L}\p{N}]/gu, (first) => first.toUpperCase());
}

/** The parts that hold a text, joined by " · ": a missing part leaves no hole and no "undefined". */
export function joinPresent(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(' · ');
}
