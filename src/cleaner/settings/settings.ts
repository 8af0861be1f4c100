/*
 * Starts the settings screen: the widgets' phone control goes to startAccount, and continueChain
 * receives the result of the whole start.
 */
import { startAssistant } from "../../shell/assistant/assistant";
import { continueChain, runTour } from "../../shell/assistant/tours";
import { startSettingsWidgets } from "../../shell/settings/settings_widgets";
import { startCleanerScreen } from "../account_header";
import { startAccount } from "./account";

const started = startCleanerScreen(() => startAccount(startSettingsWidgets("settings")));
startAssistant(runTour);
continueChain(started);
