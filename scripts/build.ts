/*
 * Builds the app into dist/, with the settings whose names begin with FENK_.
 */
import { loadEnv } from "vite";
import { buildApp } from "./build_app";
import { SettingError } from "./settings";

try {
  await buildApp(loadEnv("production", ".", "FENK_"), "dist");
  console.log("Built dist/");
} catch (error) {
  // A wrong setting ends in one line of text, while other errors keep their stack trace.
  if (!(error instanceof SettingError)) throw error;
  console.error(error.message);
  process.exit(1);
}
