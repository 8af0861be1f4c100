/*
 * Starts an entry screen: the shared page set-up, then the screen's own handlers, then the
 * language. The chosen language is kept in storage under `language`. A tap on a `.selectLang`
 * button stores a new code and reloads, and the next start-up reads it back and puts the entry
 * table's texts into the page.
 */
import { dictionary } from "../localisation/entry_table";
import { applyLanguage } from "../localisation/language";
import { onTap } from "../platform/events";
import { writeValue } from "../platform/fragments";
import { bindLoader } from "../platform/loader";
import { reloadScreen } from "../platform/navigation";
import { startPage } from "../platform/page";
import { store, stored } from "../platform/storage";
import { trackVisitor } from "./trackVisitor";

/** Runs an entry screen's start-up in its fixed order, with the screen's own block in the middle. */
export function startEntryScreen(block?: () => void): void {
  startPage();
  // Not awaited, so a slow or refused IP lookup doesn't hold up the steps below.
  trackVisitor();
  bindLoader();
  block?.();
  // Comes last, so that marked elements which the block adds while it runs are translated too.
  startLanguage();
}

function startLanguage(): void {
  // Falls back to "en" when nothing is stored. `??` does so for null or undefined alone, not for
  // an empty string.
  const code = stored("language") ?? "en";
  onTap(".selectLang", chooseLanguage);
  writeValue("#userLanguage", code);
  applyLanguage(dictionary, code);
}

function chooseLanguage(button: HTMLElement): void {
  // The button's id is itself the code, such as "es", so a new language button needs an id that
  // `isLanguage` accepts. Storing has to come before the reload, since `startLanguage` reads the
  // code at start-up.
  store({ language: button.id });
  reloadScreen();
}
