import "../../shell/dashboard/dashboard.css";
import { startAssistant } from "../../shell/assistant/assistant";
import { runTour } from "../../shell/assistant/tours";
import { startOwnerScreen } from "../account_header";

startOwnerScreen();
startAssistant(() => runTour("book"));
