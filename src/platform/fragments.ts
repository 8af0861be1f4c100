import { all, create } from "./dom";
import { loadLibrary } from "./library";
import { whenScriptEnds } from "./script";

/** What a reply field holds, if it came at all. */
export type Content = string | number | null | undefined;

const JAVASCRIPT = /^((text|application)\/(java|ecma)script|module)?$/i;

let libraries: Promise<unknown> | undefined;

/** Makes a library global for the fragments' scripts. They wait for it; their markup and our requests don't. */
export function offerToFragments(library: Promise<{ globals: object }>): void {
  libraries = loadLibrary(library).then((loaded) => Object.assign(window, loaded?.globals));
}

export function hasCome(content: unknown): content is string | number {
  return typeof content === "string" || typeof content === "number";
}

/** Joins the fields that came, with a blank between them. */
export function joined(...contents: Content[]): string | undefined {
  const parts = contents.filter(hasCome);
  return parts.length > 0 ? parts.join(" ") : undefined;
}

/** For whatever a person may have typed. Content that didn't come changes nothing. */
export function writeText(selector: string, text: Content): void {
  if (!hasCome(text)) return;
  for (const target of all(selector)) target.textContent = String(text);
}

/** For the server's own markup only: its scripts run. Content that didn't come changes nothing. */
export async function writeMarkup(selector: string, markup: Content): Promise<void> {
  if (!hasCome(markup)) return;
  await Promise.all(
    all(selector).map((target) => {
      target.replaceChildren();
      return appendMarkup(target, markup);
    }),
  );
}

export async function appendMarkup(target: Element, markup: Content): Promise<void> {
  if (!hasCome(markup)) return;
  const { content } = create("template", { innerHTML: String(markup) });
  const scripts = all<HTMLScriptElement>("script:not([nomodule])", content).filter(({ type }) => JAVASCRIPT.test(type));
  target.append(content);
  for (const script of scripts) await run(script);
}

/** A parsed script never runs, so a fresh copy takes its place. */
async function run(parsed: HTMLScriptElement): Promise<void> {
  await libraries;
  if (!parsed.isConnected) return;
  const script = create("script", { text: parsed.text });
  for (const { name, value } of parsed.attributes) script.setAttribute(name, value);
  parsed.replaceWith(script);
  if (script.src) await whenScriptEnds(script);
}

/** Content that didn't come empties the field. */
export function writeValue(selector: string, value: Content): void {
  for (const input of all<HTMLInputElement>(selector)) input.value = hasCome(value) ? String(value) : "";
}

/** Writes each named field into the elements of that class: into inputs as their value, elsewhere as markup. */
export async function fillByName<Name extends string>(
  reply: Partial<Record<NoInfer<Name>, Content>>,
  names: readonly Name[],
): Promise<void> {
  await Promise.all(
    names.map((name) => {
      writeValue(`.${name}:is(input, textarea)`, reply[name]);
      return writeMarkup(`.${name}:not(input, textarea)`, reply[name]);
    }),
  );
}
