/*
 * Builds the app, then packages it for the platform named on the command line.
 */
import { isPlatform, packageFor } from "./native_project";

const platform = process.argv[2];
if (!isPlatform(platform)) {
  console.error("Name a platform: npm run phone -- android, or npm run phone -- ios");
  process.exit(1);
}

// Importing the script runs it to its end, so dist/ is fresh before it is packaged.
await import("./build");
packageFor(platform);
console.log(`Open it with: npx cap open ${platform}`);
