/*
 * Shows a cleaner's profile, marking it as the user's own when the requested id equals the
 * session's, however that id was obtained.
 */
import { whenLoaded } from "../../platform/events";
import { init } from "../../shell/geolocation";
import { namedOrOwnId, showProfile } from "../../shell/profile/profile";
import { cleanerProfile } from "../../shell/profile/wire";
import { userId } from "../../shell/session";
import { startCleanerScreen } from "../account_header";

startCleanerScreen(() => {
  const user_id = namedOrOwnId();
  showProfile(cleanerProfile({ user_id }), { own: user_id === userId() });
});
whenLoaded(init);
