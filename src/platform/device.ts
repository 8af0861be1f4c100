import type { IpLookup } from "./ip_lookup";

type Marks = [mark: string, name: string][];

const DEVICES: Marks = [
  ["Win", "Windows"],
  ["Mac", "MacOS"],
  ["X11", "UNIX"],
  ["Linux", "Linux"],
];

const BROWSERS: Marks = [
  ["Opera", "Opera"],
  ["OPR", "Opera"],
  ["Chrome", "Chrome"],
  ["Safari", "Safari"],
  ["Firefox", "Mozilla Firefox"],
  ["MSIE", "Internet Explorer"],
];

/** How every request that describes the device begins. */
export const DEVICE_KEYS = [
  "deviceName",
  "browserName",
  "ipAddress",
  "userCity",
  "userRegion",
  "userCountry",
  "geoLocation",
] as const;

function firstMarked(marks: Marks, text: string): string | undefined {
  return marks.find(([mark]) => text.includes(mark))?.[1];
}

export function deviceName(appVersion: string): string {
  return firstMarked(DEVICES, appVersion) ?? "Other";
}

export function browserClass(userAgent: string, hasDocumentMode = false): string {
  return firstMarked(BROWSERS, userAgent) ?? (hasDocumentMode ? "Internet Explorer" : "Other");
}

export function deviceFacts(lookup: IpLookup) {
  return {
    deviceName: deviceName(navigator.appVersion),
    browserName: navigator.userAgent,
    ipAddress: lookup.ip,
    userCity: lookup.city,
    userRegion: lookup.region,
    userCountry: lookup.country,
    geoLocation: lookup.loc,
    postalCode: lookup.postal,
    internetProvider: lookup.org,
    timezone: lookup.timezone,
  };
}
