import { titleCase } from '../domain';
import type { ValueToken } from '../theme';

/** What a missing value draws as where something must stand. */
export const MISSING_TEXT = '—';

/** A quiet token under a label of our choosing, for a value no table holds. */
export function standInToken(value: string, label: string): Readonly<ValueToken> {
  return { value, label, description: '', icon: 'CircleHelp', tone: 'neutral' };
}

/**
 * The token to draw for a value from the server: the table's entry; for a value newer than this
 * build, a quiet one named after it; for a missing value (none, null, no word), nothing.
 */
export function drawnToken(
  token: Readonly<ValueToken> | undefined,
  value: string | null | undefined,
): Readonly<ValueToken> | undefined {
  if (token) return token;
  const label = typeof value === 'string' ? titleCase(value).trim() : '';
  return label ? standInToken(value as string, label) : undefined;
}

/** As `drawnToken`, with "—" standing for a missing value where the piece must draw something. */
export function shownToken(
  token: Readonly<ValueToken> | undefined,
  value: string | null | undefined,
): Readonly<ValueToken> {
  return drawnToken(token, value) ?? standInToken('', MISSING_TEXT);
}
