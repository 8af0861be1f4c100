import type { Browser, BrowserContext, Page } from "@playwright/test";
import { APP_ORIGIN } from "../../scripts/demo";
import { ALL_SCREENS } from "../../src/platform/screens";
import type { User } from "../../stand-in/world";
import type { TestServer } from "./server";

export async function newPhone(browser: Browser, server: TestServer): Promise<BrowserContext> {
  return browser.newContext({
    baseURL: APP_ORIGIN,
    proxy: { server: `http://127.0.0.1:${(await server.listening).port}`, bypass: "<-loopback>" },
    viewport: { width: 390, height: 844 },
    userAgent: "Mozilla/5.0 (Linux; Android 15) Chrome/140",
    isMobile: true,
    hasTouch: true,
    reducedMotion: "reduce",
    timezoneId: "America/New_York",
    geolocation: { latitude: 25.7801, longitude: -80.2001, accuracy: 12 },
    permissions: ["geolocation"],
  });
}

/** Writes the cookies that signing in would. */
export async function handOver(phone: BrowserContext, { id, language, firstName }: User): Promise<void> {
  const cookies = { session: id, language, user_fname: firstName, loginstring: "token" };
  await phone.addCookies(Object.entries(cookies).map(([name, value]) => ({ name, value, url: APP_ORIGIN })));
}

/** Olivia's and Marie's cleaning today. */
export const TODAYS_JOB = "cleanerid=5&customerid=1&scheduleid=101";

const QUERIES: Record<string, string> = {
  "owner/showmap": TODAYS_JOB,
  "owner/chat": TODAYS_JOB,
  "owner/tips": "cleanerid=5&customerid=1&scheduleid=102",
  "owner/eprofile": "cleaner=5",
  "cleaner/showmap": TODAYS_JOB,
  "cleaner/chat": TODAYS_JOB,
  "cleaner/cprofile": "customer=2",
};

const VISITORS: Record<string, string> = { owner: "olivia", cleaner: "marie" };

/** Every screen, with an address and a visitor for which the stand-in has something to show. */
export const VISITS = ALL_SCREENS.map((screen) => ({
  screen,
  address: [`/${screen}.html`, QUERIES[screen]].filter(Boolean).join("?"),
  username: VISITORS[screen.split("/")[0] ?? ""],
}));

/** Resolves once every request has been answered and what the replies brought has loaded. */
export async function openSettled(page: Page, address: string): Promise<void> {
  await page.goto(address, { waitUntil: "networkidle" });
}
