/*
 * Starts the owner's calendar screen, hands the shared calendar its endpoints and the cancel
 * action, then starts the assistant with its tour.
 */
import { onTap } from "../../platform/events";
import { showNotice } from "../../platform/notice";
import { startAssistant } from "../../shell/assistant/assistant";
import { continueChain, runTour } from "../../shell/assistant/tours";
import { type ScheduledJob, startCalendar } from "../../shell/calendar/calendar";
import { reloadUnlessRefused } from "../../shell/outcome";
import { startOwnerScreen } from "../account_header";
import { cancelJob, ownerCalendar } from "./wire";

const started = startOwnerScreen(() => {
  onTap(".canceljobbutton", () => showNotice("job cancelled cover request sent"));
  return startCalendar(ownerCalendar, cancelCleaning);
});
startAssistant(runTour);
// Receives the result of the screen's start, so the tour chain can tie its step to csettings to
// it.
continueChain(started, "csettings");

async function cancelCleaning(job: ScheduledJob): Promise<void> {
  // The reply decides what follows, so the cancel request is awaited before the outcome helper
  // gets it.
  reloadUnlessRefused(await cancelJob(job));
}
