/*
 * Fills the request map and its two lists, and lets the cleaner take a request. Maps are offered
 * before the screen starts, and the start-up promise then goes to continueChain with the calendar
 * as the next screen.
 */
import { onTap, whenLoaded } from "../../platform/events";
import { writeMarkup } from "../../platform/fragments";
import { startAssistant } from "../../shell/assistant/assistant";
import { continueChain, runTour } from "../../shell/assistant/tours";
import { init } from "../../shell/geolocation";
import { showListing } from "../../shell/map/listing";
import { offerMaps } from "../../shell/map/map";
import { placeAndTime } from "../../shell/place_and_time";
import { startCleanerScreen } from "../account_header";
import { takeRequest } from "./take";
import { listJobs, listOwners, requestsMap } from "./wire";

offerMaps();
const started = startCleanerScreen(showRequests, { visitTracker: false });
startAssistant(runTour);
continueChain(started, "eschedule");
whenLoaded(init);

function showRequests(): Promise<unknown> {
  onTap(".take_cleaning_request", takeRequest);
  // One context serves all three requests, so map, offers and homeowners are asked for with the
  // same place and time.
  const context = placeAndTime();
  return Promise.all([
    showListing(requestsMap(context), "#map"),
    showListing(listJobs(context), ".displayjobs", ["city", "country"]),
    showOwners(listOwners(context)),
  ]);
}

/**
 * The same promise is awaited here and passed on to showListing, so one request yields both the
 * count and the list.
 */
async function showOwners(request: ReturnType<typeof listOwners>): Promise<void> {
  writeMarkup(".activeowners", (await request)?.total_requests);
  await showListing(request, ".displayowners", ["total_requests"]);
}
