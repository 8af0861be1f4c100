/*
 * Loads the two cleaner listings and guards the way to the booking form. A tap on the button asks
 * the server for the account's flags, and gateRefusal decides between a notice and the booking
 * screen.
 */
import { onTap } from "../../platform/events";
import { openScreen } from "../../platform/navigation";
import { showNotice } from "../../platform/notice";
import { showListing } from "../../shell/map/listing";
import { mapCentre } from "../../shell/place_and_time";
import { userId } from "../../shell/session";
import { gateRefusal } from "./account_gate";
import { checkStatus, cleanersNear, listCleaners } from "./wire";

/** Runs on the map and on the booking form alike, though only the map has room for the listings. */
export function startCleanersNear(): Promise<unknown> {
  // Bound before the requests go out, so the button does not wait for either listing.
  onTap(".bookNewCleaner", passAccountGate);
  const user_id = userId();
  return Promise.all([
    showListing(listCleaners({ user_id }), ".displayjobs", ["city", "country"]),
    showListing(cleanersNear({ user_id, coordinates: mapCentre() }), "#map", ["total_requests"]),
  ]);
}

async function passAccountGate(): Promise<void> {
  // Asked afresh on every tap, so a profile completed since the last refusal counts at once.
  const flags = await checkStatus({ user_id: userId() });
  // Without an answer the tap ends here: no notice from this function and no change of screen.
  if (!flags) return;

  const refusal = gateRefusal(flags);
  if (refusal) showNotice(refusal);
  else openScreen("booking");
}
