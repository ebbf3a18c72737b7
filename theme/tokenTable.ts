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

/** "follow_up_required" → "Follow Up Required", for values the server sends that no table knows. */
export function labelFromValue(value: string): string {
  const words = value.split(/[_\s-]+/).filter(Boolean);
  if (words.length === 0) return 'Unknown';
  return words.map((word) => word[0].toUpperCase() + word.slice(1)).join(' ');
}

export function unknownToken(value: string): Readonly<ValueToken> {
  return Object.freeze({
    value,
    label: labelFromValue(value),
    description: '',
    icon: 'CircleHelp',
    tone: 'neutral',
  });
}

const fallbacks = new WeakMap<object, (value: string) => Readonly<ValueToken>>();

function hasOwn(target: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

/**
 * A frozen table from value to token. Reading a value it lacks gives the `standIn` value's token,
 * else a neutral one named after the value, rather than nothing: the server may send values newer
 * than this build, and a screen must still draw.
 */
export function tokenTable<K extends string>(
  rows: { readonly [P in K]: TokenRow },
  standIn?: K,
): TokenTable<K> {
  const entries = {} as Record<K, Readonly<ValueToken<K>>>;
  for (const value of Object.keys(rows) as K[]) {
    const [label, description, icon, tone] = rows[value];
    entries[value] = Object.freeze({ value, label, description, icon, tone });
  }
  Object.freeze(entries);
  const fallback = standIn === undefined ? unknownToken : () => entries[standIn];
  const table = new Proxy(entries, {
    // Inherited names stay as they are, so the table still prints and compares as an object.
    get: (target, key, receiver) =>
      typeof key === 'symbol' || key in target ? Reflect.get(target, key, receiver) : fallback(key),
  });
  fallbacks.set(table, fallback);
  return table;
}

/** The token of a value, or the table's fallback for anything it lacks (also null or undefined). */
export function readToken<K extends string>(
  table: TokenTable<K>,
  value: string | null | undefined,
): Readonly<ValueToken> {
  const key = value ?? '';
  if (hasOwn(table, key)) return (table as Readonly<Record<string, Readonly<ValueToken>>>)[key];
  return (fallbacks.get(table) ?? unknownToken)(key);
}
