import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";

const CAPACITOR = createRequire(import.meta.url).resolve("@capacitor/cli/bin/capacitor");

const LOCATION_USE = "Fenk uses your location to show cleanings near you and to follow a cleaner's way to the home.";
const PHOTO_USE = "Fenk uses the photos that you pick for your profile picture and to confirm your identity.";

const androidPermission = (name: string, limit = "") =>
  `<uses-permission android:name="android.permission.${name}"${limit} />`;
const usageText = (key: string, text: string) => `<key>${key}</key><string>${text}</string>`;

/** What each platform's manifest must declare, and the closing tag that it goes before. */
const MANIFESTS = {
  android: {
    file: "android/app/src/main/AndroidManifest.xml",
    end: "</manifest>",
    entries: [
      androidPermission("ACCESS_COARSE_LOCATION"),
      androidPermission("ACCESS_FINE_LOCATION"),
      // From Android 13 on, the system's photo picker needs no permission.
      androidPermission("READ_EXTERNAL_STORAGE", ' android:maxSdkVersion="32"'),
    ],
  },
  ios: {
    file: "ios/App/App/Info.plist",
    end: "</dict>",
    entries: [
      usageText("NSLocationWhenInUseUsageDescription", LOCATION_USE),
      usageText("NSLocationAlwaysAndWhenInUseUsageDescription", LOCATION_USE),
      usageText("NSPhotoLibraryUsageDescription", PHOTO_USE),
      // The web view's file chooser offers the camera, and iOS ends an app that opens it without this text.
      usageText("NSCameraUsageDescription", PHOTO_USE),
    ],
  },
};

export type Platform = keyof typeof MANIFESTS;

export function isPlatform(name: string | undefined): name is Platform {
  return name !== undefined && Object.hasOwn(MANIFESTS, name);
}

/** Creates the native project in `root`, or brings it up to date with `dist/`. */
export function packageFor(platform: Platform, root = "."): void {
  const command = existsSync(join(root, platform)) ? "sync" : "add";
  execFileSync(process.execPath, [CAPACITOR, command, platform], { cwd: root, stdio: "inherit" });
  declarePermissions(platform, root);
}

/** Goes by each entry's name, so that one which was reworded or laid out anew isn't added again. */
function declarePermissions(platform: Platform, root: string): void {
  const { file, end, entries } = MANIFESTS[platform];
  const manifest = readFileSync(join(root, file), "utf8");
  const missing = entries.filter((entry) => !manifest.includes(/NS\w+|permission\.\w+/.exec(entry)?.[0] ?? entry));
  const at = manifest.lastIndexOf(end);
  writeFileSync(
    join(root, file),
    manifest.slice(0, at) + missing.map((entry) => `    ${entry}\n`).join("") + manifest.slice(at),
  );
}
