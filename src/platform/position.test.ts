/*
 * Checks `currentPosition` inside the native shell, with the geolocation plug-in mocked and
 * `window` stubbed. The stub has no `getPlatform`, so the code takes the path that isn't iOS and
 * never asks for `clearWatch`, which the mock lacks.
 */
import { afterEach, expect, test, vi } from "vitest";
import { currentPosition } from "./position";

/**
 * `vi.mock` is lifted above the imports, so the object that its factory uses is lifted too.
 */
const plugin = vi.hoisted(() => ({ getCurrentPosition: vi.fn() }));
vi.mock("@capacitor/geolocation", () => ({ Geolocation: plugin }));

afterEach(() => vi.unstubAllGlobals());

function enterNativeShell() {
  vi.stubGlobal("window", { Capacitor: { isNativePlatform: () => true } });
}

test("inside the shell the native plug-in gives the position, once for calls that overlap", async () => {
  enterNativeShell();
  const coords = { latitude: 25.77, longitude: -80.19, accuracy: 5 };
  // Only one answer is prepared: a second request would get undefined, and its caller "other"
  // instead of the coordinates.
  plugin.getCurrentPosition.mockResolvedValueOnce({ coords });

  expect(await Promise.all([currentPosition(), currentPosition()])).toEqual([coords, coords]);
  expect(plugin.getCurrentPosition).toHaveBeenCalledExactlyOnceWith({
    enableHighAccuracy: true,
    maximumAge: 4000,
    timeout: 130000,
  });
});

test.each([
  ["OS-PLUG-GLOC-0003", "denied"],
  ["OS-PLUG-GLOC-0008", "denied"],
  ["OS-PLUG-GLOC-0009", "unavailable"],
  ["OS-PLUG-GLOC-0014", "unavailable"],
  ["OS-PLUG-GLOC-0015", "unavailable"],
  ["OS-PLUG-GLOC-0016", "unavailable"],
  ["OS-PLUG-GLOC-0002", "unavailable"],
  ["OS-PLUG-GLOC-0007", "unavailable"],
  ["OS-PLUG-GLOC-0010", "timeout"],
  [undefined, "other"],
])("the plug-in's error %s counts as %s", async (code, failure) => {
  enterNativeShell();
  // In the last row the error has a `code` property that is undefined; the table has no such key,
  // hence "other".
  plugin.getCurrentPosition.mockRejectedValueOnce(Object.assign(new Error("No position"), { code }));
  expect(await currentPosition()).toBe(failure);
});
