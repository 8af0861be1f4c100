/*
 * Finds a Chromium for the tests to drive, or installs one.
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function onPath(command: string): string[] {
  return (process.env.PATH ?? "").split(delimiter).map((folder) => join(folder, command));
}

/** The browser named by FENK_BROWSER, else one on PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  // Playwright gives a path even when its browser isn't installed, so that path must pass
  // existsSync too. FENK_BROWSER is returned without this check.
  return process.env.FENK_BROWSER || [...COMMANDS.flatMap(onPath), chromium.executablePath()].find(existsSync);
}

export function installBrowser(): void {
  // getuid is missing on Windows, hence the optional call. The apt-get command has no sudo, so it
  // needs root.
  const canUseApt = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  const command = canUseApt
    ? "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"
    : "npx playwright install chromium";
  execSync(command, { stdio: "inherit" });
}
