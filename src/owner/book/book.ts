/*
 * Starts the map screen: the owner's bootstrap receives startCleanersNear as its work, and its
 * result is handed to continueChain together with the next screen, cschedule.
 */
import { whenLoaded } from "../../platform/events";
import { startAssistant } from "../../shell/assistant/assistant";
import { continueChain, runTour } from "../../shell/assistant/tours";
import { init } from "../../shell/geolocation";
import { offerMaps } from "../../shell/map/map";
import { startOwnerScreen } from "../account_header";
import { startCleanersNear } from "./cleaners_near";

offerMaps();
const started = startOwnerScreen(startCleanersNear, { visitTracker: false });
startAssistant(runTour);
continueChain(started, "cschedule");
// Held back until the page has loaded, unlike the calls above, which run at import.
whenLoaded(init);
