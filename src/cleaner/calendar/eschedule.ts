/*
 * Starts the cleaner's calendar screen. The shared calendar is given the cleaner's endpoints and a
 * function that asks for cover for a job, and the assistant and its tours are started beside it.
 */
import { whenLoaded } from "../../platform/events";
import { startAssistant } from "../../shell/assistant/assistant";
import { continueChain, runTour } from "../../shell/assistant/tours";
import { type ScheduledJob, startCalendar } from "../../shell/calendar/calendar";
import { init } from "../../shell/geolocation";
import { reloadOnSuccess } from "../../shell/outcome";
import { userId } from "../../shell/session";
import { startCleanerScreen } from "../account_header";
import { askForCover, cleanerCalendar } from "./wire";

const started = startCleanerScreen(() => startCalendar(cleanerCalendar, requestCover));
startAssistant(runTour);
continueChain(started, "settings");
whenLoaded(init);

async function requestCover(job: ScheduledJob): Promise<void> {
  // The id comes after the job's fields, so the signed-in user's would win over one of the same
  // name.
  reloadOnSuccess(await askForCover({ ...job, cleanerid: userId() }));
}
