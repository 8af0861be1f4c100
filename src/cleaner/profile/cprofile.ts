/*
 * Shows the customer named by the "customer" parameter of the address, and binds the feedback form
 * to that same parameter name.
 */
import { whenLoaded } from "../../platform/events";
import { urlParam } from "../../platform/navigation";
import { init } from "../../shell/geolocation";
import { bindFeedback } from "../../shell/profile/feedback";
import { showProfile } from "../../shell/profile/profile";
import { customerProfile } from "../../shell/profile/wire";
import { startCleanerScreen } from "../account_header";

startCleanerScreen(() => {
  showProfile(customerProfile({ user_id: urlParam("customer") }));
  bindFeedback("customer");
});
whenLoaded(init);
