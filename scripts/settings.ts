/*
 * Turns the build's environment into the settings that the app is compiled with. Each value passes
 * through required, which applies the fallback. Addresses are then parsed and held to HTTPS or
 * loopback, and the server's address and the payment key have further rules of their own.
 */
import type { Settings } from "../src/platform/settings";

export type Environment = Record<string, string | undefined>;

export class SettingError extends Error {}

/**
 * Anchored at both ends, so that "127.0.0.1.fenk.example" doesn't pass for loopback.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;
const PAYMENT_SCRIPT = "https://js.stripe.com/v3/";
const MAPS_SCRIPT = "https://maps.googleapis.com/maps/api/js";

/** Checks the build's settings, and throws a one-line SettingError for the first that is wrong. */
export function readSettings(env: Environment): Settings {
  return {
    serverUrl: serverAddress(env),
    ipLookupUrl: address(env, "FENK_IP_LOOKUP_URL").href,
    paymentKey: paymentKey(env),
    paymentScriptUrl: address(env, "FENK_PAYMENT_SCRIPT_URL", PAYMENT_SCRIPT).href,
    mapsKey: required(env, "FENK_MAPS_KEY"),
    mapsScriptUrl: address(env, "FENK_MAPS_SCRIPT_URL", MAPS_SCRIPT).href,
  };
}

function required(env: Environment, name: string, fallback?: string): string {
  // With || and not ??, a value that is empty or only white space counts as unset and takes the
  // fallback.
  const value = env[name]?.trim() || fallback;
  if (!value) throw new SettingError(`${name} is not set (see .env.example).`);
  return value;
}

function address(env: Environment, name: string, fallback?: string): URL {
  const text = required(env, name, fallback);
  const url = URL.canParse(text) ? new URL(text) : undefined;
  // Text without a scheme, such as "fenk.example", can't be parsed, so url is undefined and falls
  // through to the error.
  if (url?.protocol === "https:" || (url?.protocol === "http:" && LOOPBACK.test(url.hostname))) return url;
  throw new SettingError(`${name} must be an HTTPS address, or an HTTP one on loopback.`);
}

function serverAddress(env: Environment): string {
  const url = address(env, "FENK_SERVER_URL");
  if (url.search || url.hash) throw new SettingError("FENK_SERVER_URL must not hold a query or a fragment.");
  return url.href.replace(/\/$/, "");
}

function paymentKey(env: Environment): string {
  const mode = required(env, "FENK_PAYMENT_MODE", "1");
  if (mode !== "1" && mode !== "0") throw new SettingError("FENK_PAYMENT_MODE must be 1 (live) or 0 (test).");

  const keys = { FENK_PAYMENT_LIVE_KEY: "pk_live_", FENK_PAYMENT_TEST_KEY: "pk_test_" };
  // Both keys are checked whatever the mode, so a secret key is refused even in the setting that
  // this build doesn't use. An unset key passes here, and matters only if the mode picks it.
  for (const [name, prefix] of Object.entries(keys)) {
    const key = env[name]?.trim();
    if (key && !key.startsWith(prefix)) {
      throw new SettingError(`${name} must be a publishable key (${prefix}…), never a secret one.`);
    }
  }
  return required(env, mode === "1" ? "FENK_PAYMENT_LIVE_KEY" : "FENK_PAYMENT_TEST_KEY");
}
