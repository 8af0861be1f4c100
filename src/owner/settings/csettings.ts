import "../../shell/card/card_field.css";
import "./csettings.css";
import { startAssistant } from "../../shell/assistant/assistant";
import { continueChain, runTour } from "../../shell/assistant/tours";
import { startSettingsForm } from "../../shell/settings/settings_form";
import { startSettingsWidgets } from "../../shell/settings/settings_widgets";
import { startOwnerScreen } from "../account_header";
import { bindCardUpdate, showCardOnFile } from "./card_on_file";

const started = startOwnerScreen(async () => {
  bindCardUpdate();
  const settings = await startSettingsForm(startSettingsWidgets("csettings"));
  if (settings) showCardOnFile(settings);
});
startAssistant(runTour);
continueChain(started);
