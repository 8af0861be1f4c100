/*
 * Starts the owner screen with the shared help as its setup.
 */
import { startHelp } from "../../shell/help/help";
import { startOwnerScreen } from "../account_header";

startOwnerScreen(startHelp);
