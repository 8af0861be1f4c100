import { expect, test } from "vitest";
import { browserClass, deviceName } from "./device";

test.each([
  ["Windows NT; Mac; Chrome/120 Safari/537 OPR/100", "Windows", "Opera"],
  ["iPhone like Mac OS X; Linux; Safari/605", "MacOS", "Safari"],
  ["X11; Linux; Firefox/130", "UNIX", "Mozilla Firefox"],
  ["Linux; Android 14; Chrome/120 Safari/537", "Linux", "Chrome"],
  ["linux chrome", "Other", "Other"],
])("%s is %s with %s", (text, device, browser) => {
  expect([deviceName(text), browserClass(text)]).toEqual([device, browser]);
});
