/*
 * Keeps the assistant's dialog and the settings radios in step with the on or off status that the
 * server holds. On load the status is read, the matching radio ticked and, if it is on, the dialog
 * opened. Afterwards the dialog's buttons and the radios send a new status, and a radio is ticked
 * by code only once a reply has come.
 */
import { closeDialog, openDialog } from "../../platform/dialog";
import { all } from "../../platform/dom";
import { onChange, onTap, whenLoaded } from "../../platform/events";
import { userId } from "../session";
import { readAssistantStatus, setAssistantStatus } from "./wire";

type Status = "on" | "off";
type Tour = () => Promise<void>;

const DIALOG = "myModalGuide";

/** `tour` is what the dialog's yes button starts. */
export function startAssistant(tour?: Tour): void {
  whenLoaded(greet);
  onTap(".start_guide", () => (tour ? acceptTour(tour) : answer("on")));
  onTap(".stop_guide", () => answer("off"));
  onChange("input[name=radiz]", ({ value }) => switchTo(value === "on" ? "on" : "off"));
}

async function greet(): Promise<void> {
  const reply = await readAssistantStatus({ userid: userId() });
  if (!reply) return;

  // Whatever isn't exactly "on" counts as off, so an unexpected status opens no dialog.
  const status = reply.radiz_status === "on" ? "on" : "off";
  tickRadio(status);
  // A tour that goes on from another screen opens this one with `multipage`, and the greeting
  // would cover it.
  if (status === "on" && !location.href.includes("multipage")) openDialog(DIALOG);
}

async function storeAnswer(status: Status): Promise<boolean> {
  const reply = await setAssistantStatus({ userid: userId(), status });
  const isStored = reply?.message === "success";
  if (isStored) tickRadio(status);
  return isStored;
}

async function answer(status: Status): Promise<void> {
  if (await storeAnswer(status)) closeDialog(DIALOG);
}

/** An open dialog would make the tour inert, so it steps aside, and returns if the answer wasn't stored. */
async function acceptTour(tour: Tour): Promise<void> {
  closeDialog(DIALOG);
  // The answer is stored while the tour runs, but the dialog can return only after both have
  // ended.
  const [, stored] = await Promise.all([tour(), storeAnswer("on")]);
  if (!stored) openDialog(DIALOG);
}

async function switchTo(status: Status): Promise<void> {
  if (!(await setAssistantStatus({ userid: userId(), status }))) return;
  tickRadio(status);
  if (status === "on") openDialog(DIALOG);
}

function tickRadio(status: Status): void {
  for (const radio of all<HTMLInputElement>(`#radiz_${status}`)) radio.checked = true;
}
