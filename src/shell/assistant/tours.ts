import { all } from "../../platform/dom";
import { whenLoaded } from "../../platform/events";
import { loadLibrary, NOT_LOADED } from "../../platform/library";
import { openScreen } from "../../platform/navigation";
import { showNotice } from "../../platform/notice";
import type { Screen } from "../../platform/screens";

/** Leads through the steps in view. Given a `next` screen, finishing the tour goes on there. */
export async function runTour(next?: Screen): Promise<void> {
  const steps = stepsInView();
  if (steps.length === 0) return;

  const kit = await loadLibrary(import("../../platform/widgets/tour_overlay"));
  if (!kit) return showNotice(NOT_LOADED);

  const completed = await kit.showTour(steps, next && "Next page");
  if (completed && next) openScreen(next, { multipage: "true" });
}

/** Waits for the screen's start-up replies, whose fragments may bring steps. */
export function tourAtLoad(started: Promise<unknown>, next?: Screen): void {
  whenLoaded(() => started.then(() => runTour(next)));
}

/** Takes the tour up on a screen that the previous screen's tour has opened. */
export function continueChain(started: Promise<unknown>, next?: Screen): void {
  if (/multipage/i.test(location.search)) tourAtLoad(started, next);
}

function stepsInView(): HTMLElement[] {
  return all("[data-step][data-intro]")
    .filter((step) => step.getClientRects().length > 0)
    .sort((a, b) => Number(a.dataset.step) - Number(b.dataset.step));
}
