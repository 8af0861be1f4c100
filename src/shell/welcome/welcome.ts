import "./welcome.css";
import { all } from "../../platform/dom";
import { onTap, whenLoaded } from "../../platform/events";
import { openScreen } from "../../platform/navigation";
import { startCarousel } from "../../platform/widgets/carousel";
import { getLocation, onDeviceReady } from "../geolocation";
import { isLoggingOut } from "../session";

/** The tap on Logout reports a position too, whose reply must not lead into the app. */
let wantsIn = true;

export function startWelcome(): void {
  onTap(".findme", startNow);
  onTap(".logoutbtn", () => {
    wantsIn = false;
  });
  whenLoaded(() => onDeviceReady(openDashboard));
  for (const carousel of all(".owl-carousel")) startCarousel(carousel);
}

function startNow(): void {
  wantsIn = !isLoggingOut();
  getLocation(openDashboard);
}

function openDashboard(): void {
  if (wantsIn) openScreen("dashboard");
}
