import { readdirSync, readFileSync } from "node:fs";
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

/** The gzipped bytes of a screen's HTML, CSS and JavaScript, before its map, calendar, chart or flags. */
export function weigh(build: string, screen: string): number {
  const page = join(build, `${screen}.html`);
  const html = readFileSync(page, "utf8");
  const links = html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g);
  const linked = Array.from(links, ([, path = ""]) => join(dirname(page), path));
  const files = [page, ...linked, ...(html.includes('id="phone"') ? phoneKit(build) : [])];
  return files.reduce((bytes, file) => bytes + gzipSync(readFileSync(file)).length, 0);
}

/** No page links to it, but those with a phone field load it as soon as they have appeared. */
function phoneKit(build: string): string[] {
  const assets = join(build, "assets");
  return readdirSync(assets)
    .filter((file) => file.startsWith("intlTelInput"))
    .map((file) => join(assets, file));
}
