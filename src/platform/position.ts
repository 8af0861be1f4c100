import { isObject } from "./request";

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export type PositionFailure = "denied" | "unavailable" | "timeout" | "other";

const OPTIONS = { enableHighAccuracy: true, maximumAge: 4000, timeout: 130_000 };

/** The browser's codes are numbers, the native plug-in's are texts. */
const FAILURES = new Map<unknown, PositionFailure>([
  [1, "denied"],
  [2, "unavailable"],
  [3, "timeout"],
  ["OS-PLUG-GLOC-0003", "denied"],
  ["OS-PLUG-GLOC-0002", "unavailable"],
  ["OS-PLUG-GLOC-0007", "unavailable"],
  ["OS-PLUG-GLOC-0010", "timeout"],
]);

declare const window: { Capacitor?: { isNativePlatform?(): boolean } };

function inNativeShell(): boolean {
  return window.Capacitor?.isNativePlatform?.() === true;
}

export function whenDeviceReady(start: () => void): void {
  if (inNativeShell()) document.addEventListener("deviceready", start, { once: true });
  else start();
}

export function hasPositionService(): boolean {
  return inNativeShell() || Boolean(navigator.geolocation);
}

/** One fix, or the reason why there is none. */
export async function currentPosition(): Promise<Position | PositionFailure> {
  try {
    return (await (inNativeShell() ? askShell() : askBrowser())).coords;
  } catch (error) {
    return FAILURES.get(isObject(error) && "code" in error && error.code) ?? "other";
  }
}

function askBrowser(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, OPTIONS));
}

async function askShell(): Promise<{ coords: Position }> {
  const { Geolocation } = await import("@capacitor/geolocation");
  return Geolocation.getCurrentPosition(OPTIONS);
}
