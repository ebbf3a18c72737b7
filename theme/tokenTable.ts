import type { IconName } from './icons';
import type { Tone } from './resolveTone';

export interface ValueToken<V extends string = string> {
  value: V;
  label: string;
  description: string;
  icon: IconName;
  tone: Tone;
}

/** label, description, icon, tone */
export type TokenRow = readonly [label: string, description: string, icon: IconName, tone: Tone];

export type TokenTable<K extends string> = Readonly<Record<K, Readonly<ValueToken<K>>>>;

/** A frozen table from value to token, with entries for its values only. */
export function tokenTable<K extends string>(rows: { readonly [P in K]: TokenRow }): TokenTable<K> {
  const entries = {} as Record<K, Readonly<ValueToken<K>>>;
  for (const value of Object.keys(rows) as K[]) {
    const [label, description, icon, tone] = rows[value];
    entries[value] = Object.freeze({ value, label, description, icon, tone });
  }
  return Object.freeze(entries);
}

/** The token of a value, or nothing for a value the table lacks (null, undefined and inherited names too). */
export function readToken<K extends string>(
  table: TokenTable<K>,
  value: string | null | undefined,
): Readonly<ValueToken<K>> | undefined {
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(table, value)) return undefined;
  return table[value as K];
}
