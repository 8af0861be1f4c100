/*
 * Limits Vitest to these three folders; the browser tests run under Playwright.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({ test: { include: ["{src,scripts,stand-in}/**/*.test.ts"] } });
