import "./checklist.css";
import { all, setShown } from "../../platform/dom";
import { writeMarkup } from "../../platform/fragments";
import type { JobDetail } from "../job/wire";
import { addOnsOf, bracketedList, type Extras, laundryOf } from "./extras";

export function taskBoxes(section = ""): HTMLInputElement[] {
  return all(`${section} .list_task`);
}

export function labelOf(box: HTMLInputElement): HTMLElement | null {
  return document.getElementById(`lab${box.id}`);
}

/** Fits the checklist to the job, then ticks what the server has recorded. Sends nothing. */
export function fitChecklist(detail: Partial<JobDetail>): void {
  writeMarkup(".num_baths", detail.bathrooms);
  if (Number(detail.bedrooms) > 0) writeMarkup(".num_beds", detail.bedrooms);
  fitSection(".checklist_laundry", laundryOf(detail.laundry_loads));
  fitSection(".checklist_addon", addOnsOf(detail.addon));

  const done = bracketedList(detail.cleaner_checklist);
  for (const box of taskBoxes()) box.checked ||= done.includes(box.value);
}

/** What wasn't booked is hidden and ticked, so that it counts as done. */
function fitSection(section: string, extras: Extras | undefined): void {
  if (!extras) return;
  setShown(section, extras.shown);
  if (!extras.booked) return;

  for (const box of taskBoxes(section)) {
    const leftOut = !extras.booked.includes(box.value);
    box.checked = leftOut;
    box.hidden = leftOut;
    labelOf(box)?.toggleAttribute("hidden", leftOut);
  }
}
