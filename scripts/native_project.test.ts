/*
 * Packages a throwaway project twice for each platform, with the real Capacitor command. The first
 * pass creates the native project, and the second updates it. After both, the web files must be
 * the latest ones and each setting must be there exactly as often as the table says. Between the
 * passes the test changes two pictures, to show that an update leaves them alone.
 */
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { expect, onTestFinished, test } from "vitest";
import { type Platform, packageFor } from "./native_project";

function scratchProject(): string {
  const root = mkdtempSync(join(tmpdir(), "fenk-"));
  onTestFinished(() => rmSync(root, { recursive: true }));
  for (const file of ["package.json", "capacitor.config.json"]) cpSync(file, join(root, file));
  // Linked and not copied, which is quick, and lets Capacitor find its packages from the scratch
  // folder.
  symlinkSync(resolve("node_modules"), join(root, "node_modules"));
  mkdirSync(join(root, "dist"));
  return root;
}

interface Project {
  /**
   * The packaged copy of dist/index.html, whose text tells which pass wrote it. Like the files in
   * `holds`, it is given below the platform's folder.
   */
  start: string;
  /** What each file must hold, and how often. */
  holds: [file: string, pattern: RegExp, times: number][];
  pictures: string;
  /**
   * One of our own pictures, given below `pictures`, as are the paths in the next two fields.
   */
  icon: string;
  /**
   * The PNG files that may be left once the stock ones are gone, in sorted order.
   */
  bitmaps: string[];
  /**
   * Each new name also matches the pattern for stock pictures, so an update that cleared those out
   * again would delete the file.
   */
  renamed: [from: string, to: string];
}

const PROJECTS: Record<Platform, Project> = {
  android: {
    start: "app/src/main/assets/public/index.html",
    holds: [
      ["app/src/main/AndroidManifest.xml", /ACCESS_FINE_LOCATION|READ_EXTERNAL_STORAGE/g, 2],
      ["app/src/main/AndroidManifest.xml", /"@mipmap\/ic_launcher"|"adjustResize"/g, 3],
      ["app/src/main/res/values/styles.xml", /NoActionBar.*>\s*<item name="android:windowOptOutEdge\w+">true/g, 2],
      ["app/src/main/res/values/styles.xml", /windowOptOut/g, 2],
      ["app/src/main/assets/capacitor.config.json", /"minWebViewVersion": 114|"errorPath": "update.html"/g, 2],
      ["app/src/main/assets/public/update.html", /Android System WebView/g, 3],
      ["app/src/main/assets/capacitor.plugins.json", /AppPlugin/g, 1],
    ],
    pictures: "app/src/main/res",
    icon: "mipmap-anydpi-v26/ic_launcher.xml",
    bitmaps: [],
    renamed: ["drawable/launcher_mark.xml", "drawable/ic_launcher_mark.xml"],
  },
  ios: {
    start: "App/App/public/index.html",
    holds: [
      ["App/App/Info.plist", /(NSLocationWhenInUse|NSPhotoLibrary)UsageDescription<\/key><string>Fenk/g, 2],
      ["App/App.xcodeproj/project.pbxproj", /IPHONEOS_DEPLOYMENT_TARGET = 17\.0/g, 4],
      ["App/Podfile", /platform :ios, '17\.0'/g, 1],
      ["App/App/capacitor.config.json", /errorPath/g, 0],
    ],
    pictures: "App/App/Assets.xcassets",
    icon: "AppIcon.appiconset/AppIcon-512@2x.png",
    bitmaps: ["AppIcon.appiconset/AppIcon-512@2x.png", "Splash.imageset/splash.png"],
    renamed: ["Splash.imageset/splash.png", "Splash.imageset/splash-new.png"],
  },
};

test.each(["android", "ios"] as const)(
  "the %s project is created, then updated, with each setting once and our own pictures",
  (platform) => {
    const {
      start,
      holds,
      pictures,
      icon,
      bitmaps,
      renamed: [from, to],
    } = PROJECTS[platform];
    const root = scratchProject();
    // Here `from` is the folder to read under, not the picture's old name below. Passing "native"
    // reads our own file in place of the project's.
    const read = (file: string, from = root) => readFileSync(join(from, platform, file), "utf8");
    const expectPackaged = (version: string) => {
      writeFileSync(join(root, "dist/index.html"), version);
      packageFor(platform, root);
      expect(read(start)).toBe(version);
      // With the g flag, match gives the full list of hits, but null for none. The empty list
      // turns that into a count of 0, which the iOS row for errorPath expects.
      for (const [file, pattern, times] of holds) expect(read(file).match(pattern) ?? [], file).toHaveLength(times);
    };

    expectPackaged("first");
    const files = readdirSync(join(root, platform, pictures), { recursive: true, encoding: "utf8" });
    expect(files.filter((file) => file.endsWith(".png")).sort()).toEqual(bitmaps);
    expect(read(join(pictures, icon))).toBe(read(join(pictures, icon), "native"));

    // Had the second pass copied our pictures again, this text would be overwritten.
    writeFileSync(join(root, platform, pictures, icon), "redrawn");
    renameSync(join(root, platform, pictures, from), join(root, platform, pictures, to));
    expectPackaged("second");
    expect(read(join(pictures, to))).toBe(read(join(pictures, from), "native"));
    expect(read(join(pictures, icon))).toBe("redrawn");
  },
  120_000,
);
