import type { Language } from "../platform/language";

/** A row holds all three languages, so that a key missing from one of them doesn't compile. */
export type Rows = Record<string, readonly [en: string, es: string, ht: string]>;

export type LanguageBlock = ReadonlyMap<string, string>;
export type Dictionary = Record<Language, LanguageBlock>;

export function dictionaryOf(rows: Rows): Dictionary {
  const block = (column: 0 | 1 | 2) => new Map(Object.entries(rows).map(([key, row]) => [key, row[column]]));
  return { en: block(0), es: block(1), ht: block(2) };
}
