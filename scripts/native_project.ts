import { execFileSync } from "node:child_process";
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const CAPACITOR = createRequire(import.meta.url).resolve("@capacitor/cli/bin/capacitor");

/** Our own files, laid out as they lie in the native projects. */
const OURS = fileURLToPath(new URL("../native", import.meta.url));

const ANDROID = "android/app/src/main";

const LOCATION_USE = "Fenk uses your location to show cleanings near you and to follow a cleaner's way to the home.";
const PHOTO_USE = "Fenk uses the photos that you pick for your profile picture and to confirm your identity.";

const androidPermission = (name: string, limit = "") =>
  `<uses-permission android:name="android.permission.${name}"${limit} />`;
const usageText = (key: string, text: string) => `<key>${key}</key><string>${text}</string>`;

/** What each platform's manifest must declare, and the closing tag that it goes before. */
const MANIFESTS = {
  android: {
    file: `${ANDROID}/AndroidManifest.xml`,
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

/** Where each project keeps its pictures, and which of them are the shell's own. */
const PICTURES = {
  android: { folder: `${ANDROID}/res`, stock: /splash\.png$|ic_launcher/ },
  ios: { folder: "ios/App/App/Assets.xcassets", stock: /splash-.*\.png$/ },
};

export type Platform = keyof typeof MANIFESTS;

export function isPlatform(name: string | undefined): name is Platform {
  return name !== undefined && Object.hasOwn(MANIFESTS, name);
}

/** Creates the native project in `root`, or brings it up to date with `dist/`. Every step can be run again. */
export function packageFor(platform: Platform, root = "."): void {
  const command = existsSync(join(root, platform)) ? "sync" : "add";
  execFileSync(process.execPath, [CAPACITOR, command, platform], { cwd: root, stdio: "inherit" });
  declarePermissions(platform, root);
  if (command === "add") replaceStockPictures(platform, root);
  if (platform === "ios") return requireIos17(root);
  makeRoomForKeyboard(root);
  addUpdatePage(root);
}

function edit(file: string, change: (text: string) => string): void {
  writeFileSync(file, change(readFileSync(file, "utf8")));
}

/** Goes by each entry's name, so that one which was reworded or laid out anew isn't added again. */
function declarePermissions(platform: Platform, root: string): void {
  const { file, end, entries } = MANIFESTS[platform];
  edit(join(root, file), (manifest) => {
    const missing = entries.filter((entry) => !manifest.includes(/NS\w+|permission\.\w+/.exec(entry)?.[0] ?? entry));
    const at = manifest.lastIndexOf(end);
    return manifest.slice(0, at) + missing.map((entry) => `    ${entry}\n`).join("") + manifest.slice(at);
  });
}

/** For a new project only: an older one may hold someone's own pictures, under any name. */
function replaceStockPictures(platform: Platform, root: string): void {
  const { folder, stock } = PICTURES[platform];
  const pictures = join(root, folder);
  for (const file of readdirSync(pictures, { recursive: true, encoding: "utf8" })) {
    if (stock.test(file)) rmSync(join(pictures, file));
  }
  cpSync(join(OURS, folder), pictures, { recursive: true });
  // Our one Android icon takes whatever shape a launcher wants.
  edit(join(root, MANIFESTS[platform].file), (manifest) => manifest.replace("ic_launcher_round", "ic_launcher"));
}

function requireIos17(root: string): void {
  for (const file of ["ios/App/App.xcodeproj/project.pbxproj", "ios/App/Podfile"]) {
    edit(join(root, file), (text) => text.replace(/(?<=DEPLOYMENT_TARGET = |platform :ios, ')1[0-6]\.\d+/g, "17.0"));
  }
}

/** From Android 15 on, the shell's edge-to-edge margins swallow the keyboard's inset, unless the theme opts out. */
function makeRoomForKeyboard(root: string): void {
  const addOnce = (file: string, after: RegExp, name: string, entry: string) =>
    edit(join(root, ANDROID, file), (text) => (text.includes(name) ? text : text.replace(after, `$&${entry}`)));

  const optOut = "android:windowOptOutEdgeToEdgeEnforcement";
  const inputMode = "android:windowSoftInputMode";
  addOnce(
    "res/values/styles.xml",
    /"AppTheme\.NoActionBar.*>/g,
    optOut,
    `\n        <item name="${optOut}">true</item>`,
  );
  addOnce("AndroidManifest.xml", /<activity/, inputMode, `\n            ${inputMode}="adjustResize"`);
}

/**
 * The page that the shell shows below `minWebViewVersion`. It isn't named in capacitor.config.json, because iOS would
 * show it for every navigation that is cut short.
 */
function addUpdatePage(root: string): void {
  const assets = `${ANDROID}/assets`;
  cpSync(join(OURS, assets), join(root, assets), { recursive: true });
  edit(join(root, assets, "capacitor.config.json"), (text) => {
    const config = JSON.parse(text);
    return JSON.stringify({ ...config, server: { ...config.server, errorPath: "update.html" } }, null, 2);
  });
}
