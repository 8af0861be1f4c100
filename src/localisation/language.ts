import { all } from "../platform/dom";
import { isLanguage } from "../platform/language";
import type { Dictionary, LanguageBlock } from "./dictionary";

/** Under a code that names no block, the screen stays as its markup has it. */
export function applyLanguage(dictionary: Dictionary, code: string | null): void {
  if (!isLanguage(code)) return;
  document.documentElement.lang = code;
  set_lang(dictionary[code]);
}

function set_lang(block: LanguageBlock): void {
  for (const marked of all("[data-translate]")) {
    const text = block.get(marked.dataset.translate ?? "");
    if (!text) continue;
    if (marked instanceof HTMLInputElement) marked.placeholder = text;
    else marked.textContent = text;
  }
}
