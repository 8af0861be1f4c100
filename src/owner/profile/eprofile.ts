import { urlParam } from "../../platform/navigation";
import { bindFeedback } from "../../shell/profile/feedback";
import { showProfile } from "../../shell/profile/profile";
import { cleanerProfile } from "../../shell/profile/wire";
import { startOwnerScreen } from "../account_header";

startOwnerScreen(() => {
  showProfile(cleanerProfile({ user_id: urlParam("cleaner") }));
  bindFeedback("cleaner");
});
