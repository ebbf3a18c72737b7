import { labelFromValue, type Tone } from '../theme';

/** What a card shows of a domain value: its words, icon and colour family. */
export interface CardToken {
  label: string;
  description: string;
  icon: string;
  tone: Tone;
}

// A value the token tables do not list still reads as itself, quietly, with the
// question-mark icon, rather than leaving a card without words.
export function unlistedToken(value: string): CardToken {
  return { label: labelFromValue(value), description: '', icon: 'CircleHelp', tone: 'neutral' };
}

/** The entry of `value` in `table`, or else `fallback` (a quiet stand-in naming the value). */
export function tokenFor(
  table: Readonly<Record<string, CardToken | undefined>>,
  value: string,
  fallback: CardToken = unlistedToken(value),
): CardToken {
  // Own entries only: a value such as "constructor" must not find the object's prototype.
  const token = Object.hasOwn(table, value) ? table[value] : undefined;
  return token ?? fallback;
}
