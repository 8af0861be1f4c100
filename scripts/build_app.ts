/*
 * Runs one Vite build of the pages under src into the given folder, with the checked settings
 * compiled in as SETTINGS.
 */
import { resolve } from "node:path";
import { build } from "vite";
import { pages } from "./pages";
import { type Environment, readSettings } from "./settings";

export async function buildApp(env: Environment, outDir: string): Promise<void> {
  const root = resolve("src");
  // Read before the build starts, so a wrong setting throws while the previous output is still
  // there.
  const settings = readSettings(env);

  await build({
    root,
    base: "./",
    configFile: false,
    logLevel: "warn",
    define: { SETTINGS: JSON.stringify(settings) },
    plugins: [pages(root, settings)],
    worker: { format: "es" },
    build: {
      outDir: resolve(outDir),
      emptyOutDir: true,
      target: ["chrome114", "safari17"],
      modulePreload: { polyfill: false },
      rolldownOptions: { checks: { pluginTimings: false } },
      // The map library is this large by itself, and is loaded apart.
      chunkSizeWarningLimit: 1200,
    },
  });
}
