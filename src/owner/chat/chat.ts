/*
 * Starts the shared chat as the owner, then the owner screen with its language pass turned off.
 */
import { startChat } from "../../shell/chat/chat";
import { startOwnerScreen } from "../account_header";

startChat("owner");
startOwnerScreen(undefined, { languagePass: false });
