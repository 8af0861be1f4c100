/*
 * Starts the shared chat for the cleaner, with the language pass off.
 */
import { startChat } from "../../shell/chat/chat";
import { startCleanerScreen } from "../account_header";

startChat("cleaner");
startCleanerScreen(undefined, { languagePass: false });
