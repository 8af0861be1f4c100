/*
 * Runs the shared referrals code within the cleaner's screen start-up.
 */
import { startReferrals } from "../../shell/referrals/referrals";
import { startCleanerScreen } from "../account_header";

startCleanerScreen(startReferrals);
