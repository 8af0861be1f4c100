/*
 * Starts the booking form: once the owner's bootstrap runs startBooking, the cleaner listings are
 * requested and the summary, pickers and review are bound.
 */
import "../../shell/card/card_field.css";
import "./booking.css";
import { whenLoaded } from "../../platform/events";
import { mountCardField } from "../../platform/payment";
import { startAssistant } from "../../shell/assistant/assistant";
import { runTour } from "../../shell/assistant/tours";
import { startOwnerScreen } from "../account_header";
import { startCleanersNear } from "../book/cleaners_near";
import { bindPickers } from "./pickers";
import { bindReview } from "./review";
import { bindSummary } from "./summary";

startOwnerScreen(startBooking, { visitTracker: false });
startAssistant(runTour);

function startBooking(): void {
  // Its promise is not awaited, so the form is bound without waiting for the listings.
  startCleanersNear();
  bindSummary();
  bindPickers();
  bindReview();
  whenLoaded(mountCardField);
}
