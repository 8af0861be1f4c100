/*
 * Starts the cleaner's screen, then the shared welcome code.
 */
import { startWelcome } from "../../shell/welcome/welcome";
import { startCleanerScreen } from "../account_header";

startCleanerScreen();
startWelcome();
