/*
 * Runs just the common cleaner start; this screen adds nothing.
 */
import { startCleanerScreen } from "../account_header";

startCleanerScreen();
