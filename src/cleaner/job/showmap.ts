/*
 * Takes a job from arrival through its tasks to completion, reporting each step to the server. The
 * arrived state is reached in two ways: by tapping the start button, or by opening a job detail
 * that already holds an arrival time. Both lead to showArrival, which sets the flag that arrive
 * consults when its own request fails. Completion is offered again or withdrawn whenever a box
 * changes.
 */
import { setShown } from "../../platform/dom";
import { onChange, oneAtATime, onTap, whenLoaded } from "../../platform/events";
import { hasCome, writeMarkup } from "../../platform/fragments";
import type { LocalText } from "../../platform/language";
import { replaceScreen } from "../../platform/navigation";
import { showNotice, showRefusal } from "../../platform/notice";
import { deviceTimeZone } from "../../platform/time";
import { labelOf, taskBoxes } from "../../shell/checklist/checklist";
import { init } from "../../shell/geolocation";
import { showJobDetail, startJobScreen } from "../../shell/job/job";
import { jobReference } from "../../shell/job/job_reference";
import { startCleanerScreen } from "../account_header";
import { finishJob, recordArrival, recordTask, showMap, viewClientProfile } from "./wire";

const WHERE_TO_TAP: LocalText = {
  en: "Click on Client to view your client address. Click on Job to see details about your cleaning.",
  es: "Haga clic en Cliente para ver la dirección de su cliente. Haga clic en Trabajo para ver detalles sobre su limpieza.",
  ht: "Klike sou Kliyan pou wè adrès kliyan ou an. Klike sou Job pou wè detay sou netwayaj ou.",
};

/**
 * Goes from false to true once and is not reset while the page lives.
 */
let isArrivalRecorded = false;

startCleanerScreen(startJob, { visitTracker: false });
whenLoaded(init);

function startJob(): void {
  showNotice(WHERE_TO_TAP);
  onTap("#viewClientProfile", showClientAndJob);
  onTap(".start_cleaning", arrive);
  onChange(".list_task", tickTask);
  onTap(".service_complete", oneAtATime(finish));
  startJobScreen(showMap);
}

/**
 * Restores a job already under way, for example after a reload: the detail is shown first, then
 * the arrival, and the boxes are counted last so that ticks set by the detail are included.
 */
async function showClientAndJob(): Promise<void> {
  const detail = await viewClientProfile(jobReference());
  if (detail?.message !== "success") return;

  showJobDetail(detail);
  // A missing time and the text "NA" both mean that the cleaner has not arrived.
  if (!hasCome(detail.arrival_time) || detail.arrival_time === "NA") return;
  showArrival(detail.arrival_time);
  offerCompletion();
}

/**
 * The checklist opens before the reply, so the cleaner does not wait on the network. If the
 * request fails, the .msglist parts return with the start button, while the checklist stays open.
 * Should a job detail have set the flag in the meantime, they stay hidden.
 */
async function arrive(): Promise<void> {
  revealChecklist();
  const reply = await recordArrival({
    ...jobReference(),
    taskname: "Arrival",
    start_time: Date.now(),
    timezone: deviceTimeZone(),
  });
  if (reply && reply.message !== "error") showArrival(reply.arrival_time);
  // The cleaner must be able to start again, unless a job detail has told of the arrival meanwhile.
  else setShown(".msglist", !isArrivalRecorded);
}

function revealChecklist(): void {
  setShown(".check_list", true);
  setShown(".msglist", false);
}

/**
 * Without a time the arrival still counts and the tasks open; only the start time keeps its
 * earlier text.
 */
function showArrival(time: string | undefined): void {
  isArrivalRecorded = true;
  revealChecklist();
  if (hasCome(time)) writeMarkup(".start_time_holder", `<h3 class="figure">${time}</h3>`);
}

/** The server has no way to take a task back, so unticking sends nothing. */
function tickTask(box: HTMLInputElement): void {
  offerCompletion();
  labelOf(box)?.classList.toggle("selected-task", box.checked);
  if (box.checked) recordTask({ ...jobReference(), taskname: box.value });
}

/**
 * With four of five boxes ticked the button stays hidden, the fifth shows it, and unticking one
 * hides it again. An empty list passes every(), so a job without boxes is offered completion at
 * once.
 */
function offerCompletion(): void {
  const isAllDone = taskBoxes().every((box) => box.checked);
  setShown(".service_complete", isAllDone);
}

/**
 * The end time is the device's clock in milliseconds, sent with its time zone. Without a reply
 * neither branch runs and the cleaner stays on the job.
 */
async function finish(): Promise<void> {
  const reply = await finishJob({ ...jobReference(), end_time: Date.now(), timezone: deviceTimeZone() });
  if (reply?.message === "success") replaceScreen("complete");
  if (reply?.message === "error") showRefusal(reply);
}
