import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { expect, onTestFinished, test } from "vitest";
import { packageFor } from "./native_project";

function scratchProject(): string {
  const root = mkdtempSync(join(tmpdir(), "fenk-"));
  onTestFinished(() => rmSync(root, { recursive: true }));
  for (const file of ["package.json", "capacitor.config.json"]) cpSync(file, join(root, file));
  symlinkSync(resolve("node_modules"), join(root, "node_modules"));
  mkdirSync(join(root, "dist"));
  return root;
}

test.each([
  [
    "android",
    "android/app/src/main",
    "AndroidManifest.xml",
    "assets/public",
    /ACCESS_FINE_LOCATION|READ_EXTERNAL_STORAGE/g,
  ],
  [
    "ios",
    "ios/App/App",
    "Info.plist",
    "public",
    /(NSLocationWhenInUse|NSPhotoLibrary)UsageDescription<\/key><string>Fenk/g,
  ],
] as const)(
  "the %s project is created, then updated, and declares each permission once",
  (platform, folder, manifest, assets, permissions) => {
    const root = scratchProject();
    const read = (file: string) => readFileSync(join(root, folder, file), "utf8");

    for (const version of ["first", "second"]) {
      writeFileSync(join(root, "dist/index.html"), version);
      packageFor(platform, root);
      expect(read(`${assets}/index.html`)).toBe(version);
      expect(read(manifest).match(permissions)).toHaveLength(2);
    }
  },
  120_000,
);
