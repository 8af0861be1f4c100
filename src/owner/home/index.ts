import { startWelcome } from "../../shell/welcome/welcome";
import { startOwnerScreen } from "../account_header";

startOwnerScreen();
startWelcome();
