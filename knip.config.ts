import { readdirSync } from "node:fs";
import type { KnipConfig } from "knip";

const pages = readdirSync("src", { recursive: true, encoding: "utf8" }).filter((file) => file.endsWith(".page.tsx"));

export default {
  entry: [
    // The build finds each page, and the script beside it, by name.
    ...pages.flatMap((page) => [`src/${page}`, `src/${page.replace(".page.tsx", ".ts")}`]),
    "stand-in/browser/{payment,places,map,month}.ts",
  ],
  // Run as a command, which finds the two native templates by itself.
  ignoreDependencies: ["@capacitor/cli", "@capacitor/android", "@capacitor/ios"],
} satisfies KnipConfig;
