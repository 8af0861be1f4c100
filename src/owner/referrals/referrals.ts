import { startReferrals } from "../../shell/referrals/referrals";
import { startOwnerScreen } from "../account_header";

startOwnerScreen(startReferrals);
