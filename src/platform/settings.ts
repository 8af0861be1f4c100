export interface Settings {
  /** Without a trailing slash. */
  serverUrl: string;
  ipLookupUrl: string;
  /** The publishable key of the payment mode that the build chose. */
  paymentKey: string;
  paymentScriptUrl: string;
  mapsKey: string;
  mapsScriptUrl: string;
}

declare const SETTINGS: Settings;

/** Checked and written in by the build. A function, so that code outside the app can import what uses it. */
export function settings(): Settings {
  return SETTINGS;
}
