import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { gzipSync } from "node:zlib";

/** The screens built around a carousel, a phone control or a date picker. */
const WITH_WIDGET = [
  "register",
  "owner/index",
  "cleaner/index",
  "owner/csettings",
  "cleaner/settings",
  "owner/booking",
];

export function weightLimit(screen: string): number {
  return WITH_WIDGET.includes(screen) ? 75_000 : 30_000;
}

/** The gzipped bytes of a screen's HTML, CSS and JavaScript, without what it loads on demand. */
export function weigh(build: string, screen: string): number {
  const page = join(build, `${screen}.html`);
  const linked = readFileSync(page, "utf8").matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g);
  const files = [page, ...Array.from(linked, ([, path = ""]) => join(dirname(page), path))];
  return files.reduce((bytes, file) => bytes + gzipSync(readFileSync(file)).length, 0);
}
