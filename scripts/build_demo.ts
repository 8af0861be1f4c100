/*
 * Builds the app with the demo's settings, into the demo's own folder.
 */
import { buildApp } from "./build_app";
import { DEMO_BUILD, DEMO_SETTINGS } from "./demo";

await buildApp(DEMO_SETTINGS, DEMO_BUILD);
