/*
 * Starts the store screen and runs init once loaded.
 */
import { whenLoaded } from "../../platform/events";
import { init } from "../../shell/geolocation";
import { startCleanerScreen } from "../account_header";

startCleanerScreen();
whenLoaded(init);
