/*
 * Runs the shared help code within the cleaner's screen start-up.
 */
import { startHelp } from "../../shell/help/help";
import { startCleanerScreen } from "../account_header";

startCleanerScreen(startHelp);
