import { startAssistant } from "../../shell/assistant/assistant";
import { tourAtLoad } from "../../shell/assistant/tours";
import { namedOrOwnId, showFullProfile } from "../../shell/profile/profile";
import { customerProfile } from "../../shell/profile/wire";
import { startOwnerScreen } from "../account_header";

const started = startOwnerScreen(() => showFullProfile(customerProfile({ user_id: namedOrOwnId() })));
startAssistant();
tourAtLoad(started, "csettings");
