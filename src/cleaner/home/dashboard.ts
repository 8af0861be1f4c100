/*
 * Starts the cleaner's dashboard and its assistant, which runs the tour with "requests" when
 * called upon.
 */
import "../../shell/dashboard/dashboard.css";
import { whenLoaded } from "../../platform/events";
import { startAssistant } from "../../shell/assistant/assistant";
import { runTour } from "../../shell/assistant/tours";
import { init } from "../../shell/geolocation";
import { startCleanerScreen } from "../account_header";

startCleanerScreen();
startAssistant(() => runTour("requests"));
whenLoaded(init);
