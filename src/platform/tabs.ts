/*
 * Lets a tap or an arrow key choose a tab. Both ways end in `selectTab`, which shows the chosen
 * tab's panel, hides its neighbours' and leaves only the chosen tab reachable by the Tab key.
 */
import { all } from "./dom";
import { on, onTap } from "./events";

const TAB = "[role=tab][aria-controls]";
const ARROW_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };

export function bindTabs(): void {
  onTap(TAB, selectTab);
  on("keydown", TAB, (tab, { key }) => moveAlongTabs(tab, ARROW_STEPS[key]));
}

function tabsBeside(tab: HTMLElement): HTMLElement[] {
  return all(TAB, tab.closest("[role=tablist]") ?? tab);
}

function selectTab(chosen: HTMLElement): void {
  for (const tab of tabsBeside(chosen)) {
    tab.ariaSelected = String(tab === chosen);
    tab.tabIndex = tab === chosen ? 0 : -1;
    document.getElementById(tab.getAttribute("aria-controls") ?? "")?.toggleAttribute("hidden", tab !== chosen);
  }
}

function moveAlongTabs(from: HTMLElement, step: number | undefined): void {
  const tabs = tabsBeside(from);
  // Wraps at both ends: of three tabs, left from the first gives at(-1), the last; right from the
  // last gives at(3 % 3), the first. Other keys have no step and change nothing.
  const next = step && tabs.at((tabs.indexOf(from) + step) % tabs.length);
  if (!next) return;
  selectTab(next);
  next.focus();
}
