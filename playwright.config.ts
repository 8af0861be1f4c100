import { defineConfig } from "@playwright/test";
import { findBrowser } from "./scripts/browser";

// The stand-in runs inside the test process, and must agree with the browser on what day it is.
process.env.TZ = "America/New_York";

export default defineConfig({
  testDir: "tests",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: "list",
  use: { launchOptions: { executablePath: findBrowser() }, actionTimeout: 20_000 },
});
