/*
 * Holds readSettings to its defaults and its refusals, each time starting from a complete
 * environment with one setting changed.
 */
import { expect, test } from "vitest";
import { readSettings } from "./settings";

const complete = {
  FENK_SERVER_URL: "https://fenk.example/",
  FENK_IP_LOOKUP_URL: "https://ip.example/json",
  FENK_PAYMENT_LIVE_KEY: "pk_live_1",
  FENK_PAYMENT_TEST_KEY: "pk_test_1",
  FENK_MAPS_KEY: "maps",
};

test("payments are live and the real services are used unless set otherwise", () => {
  // No mode is set here, so it falls back to "1" and the live key is taken. The server's address
  // loses its closing slash.
  expect(readSettings(complete)).toMatchObject({
    serverUrl: "https://fenk.example",
    paymentKey: "pk_live_1",
    paymentScriptUrl: "https://js.stripe.com/v3/",
  });
  expect(readSettings({ ...complete, FENK_PAYMENT_MODE: "0" }).paymentKey).toBe("pk_test_1");
});

test.each([
  ["FENK_SERVER_URL", ""],
  ["FENK_SERVER_URL", "fenk.example"],
  ["FENK_SERVER_URL", "http://fenk.example"],
  ["FENK_SERVER_URL", "http://127.0.0.1.fenk.example"],
  ["FENK_PAYMENT_MODE", "live"],
  ["FENK_PAYMENT_LIVE_KEY", ""],
  ["FENK_PAYMENT_LIVE_KEY", "sk_live_hush"],
  ["FENK_PAYMENT_TEST_KEY", "sk_test_hush"],
])("%s=%s stops the build, naming the setting and not its value", (name, value) => {
  // The message must begin with the setting's name, and the lookahead fails if "hush", the end of
  // the secret keys above, comes anywhere after it.
  expect(() => readSettings({ ...complete, [name]: value })).toThrow(new RegExp(`^${name} (?!.*hush)`));
});
