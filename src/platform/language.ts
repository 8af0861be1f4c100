import { stored } from "./storage";

const LANGUAGES = ["en", "es", "ht"] as const;

export type Language = (typeof LANGUAGES)[number];
export type LocalText = Record<Language, string>;

export function isLanguage(code: unknown): code is Language {
  return LANGUAGES.some((language) => language === code);
}

/** English when nothing is stored; no text at all for a code that we don't know. */
export function localText(texts: LocalText): string | undefined {
  const code = stored("language") ?? "en";
  return isLanguage(code) ? texts[code] : undefined;
}
