import { inNativeShell, onIos } from "./native_shell";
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
  ["OS-PLUG-GLOC-0008", "denied"],
  ["OS-PLUG-GLOC-0002", "unavailable"],
  ["OS-PLUG-GLOC-0007", "unavailable"],
  ["OS-PLUG-GLOC-0009", "unavailable"],
  ["OS-PLUG-GLOC-0014", "unavailable"],
  ["OS-PLUG-GLOC-0015", "unavailable"],
  ["OS-PLUG-GLOC-0016", "unavailable"],
  ["OS-PLUG-GLOC-0010", "timeout"],
]);

let shellRequest: Promise<{ coords: Position }> | undefined;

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

/** Calls that overlap share one request: Android answers a second request for the permission as denied. */
function askShell(): Promise<{ coords: Position }> {
  shellRequest ??= import("@capacitor/geolocation")
    .then(async ({ Geolocation }) => {
      // On iOS the plug-in answers no more after one failure, perhaps an earlier screen's, until a watch is cleared.
      // Android rejects an id that it doesn't know.
      if (onIos()) await Geolocation.clearWatch({ id: "none" });
      return Geolocation.getCurrentPosition(OPTIONS);
    })
    .finally(() => {
      shellRequest = undefined;
    });
  return shellRequest;
}
