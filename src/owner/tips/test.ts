// The stand-alone calculator: it needs no session and talks to no server.
import { bindTipCalculator } from "./calculator";

bindTipCalculator();
