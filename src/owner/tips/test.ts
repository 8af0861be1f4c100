// The stand-alone calculator: it needs no session and talks to no server.
import { startPage } from "../../platform/page";
import { bindTipCalculator } from "./calculator";

startPage();
bindTipCalculator();
