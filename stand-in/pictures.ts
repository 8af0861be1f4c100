// Drawn as SVG whatever the file's name says: browsers go by the content type.
import { Hono } from "hono";

/**
 * SKINS and HAIR run in parallel: one index describes one person. A portrait is made for each
 * skin, so a new entry here needs a hair colour at the same place.
 */
const SKINS = ["#f1c6a5", "#8a5a3c", "#d9a074", "#f5d0b5", "#7a4a30", "#c68b5e", "#5f3a26", "#eab995"];
const HAIR = ["#8a4b2a", "#1f1a17", "#2b1d16", "#b9b4ab", "#1f1a17", "#2b1d16", "#17120f", "#c98f3b"];
/**
 * Fewer than the portraits, so they repeat: portrait 5 takes 5 % 4 = 1, the second colour.
 */
const BACKDROPS = ["#ffe3b3", "#c9ece5", "#ffd9cf", "#d7e3fb"];
/**
 * Indexes into SKINS and HAIR, not colours.
 */
const LONG_HAIRED = [0, 2, 4, 6, 7];

/**
 * Built once, when the module loads. The functions svg and portrait can be called before their
 * place in the file because declarations are hoisted, but the colour lists above are constants and
 * must stay above this table, since portrait reads them during the build. Portrait keys contain a
 * slash, from portraits/0 to portraits/7.
 */
const DRAWINGS: Record<string, string> = {
  "loader.gif": svg(
    "0 0 24 24",
    `<circle cx="12" cy="12" r="9" fill="none" stroke="#7fd3c6" stroke-width="3" stroke-linecap="round" stroke-dasharray="38 60">
      <animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur=".8s" repeatCount="indefinite"/>
    </circle>`,
  ),
  "check.png": svg(
    "0 0 320 132",
    `<rect width="320" height="132" rx="14" fill="#dff3ef"/>
    <path d="M20 24h70M20 50h200M20 68h280M240 24h60" stroke="#7fd3c6" stroke-width="5" stroke-linecap="round"/>
    <rect x="240" y="40" width="60" height="18" rx="5" fill="#fff"/>
    <rect x="14" y="82" width="104" height="24" rx="7" fill="#ffc15e"/>
    <g fill="#16302e" font-family="monospace" font-size="16"><text x="22" y="100">110000000</text><text x="134" y="100">000123456789</text></g>
    <g fill="#075a55" font-size="12" font-weight="600"><text x="22" y="122">Routing</text><text x="134" y="122">Account</text></g>`,
  ),
  "clearchecks.png": svg(
    "0 0 200 48",
    `<circle cx="26" cy="24" r="18" fill="#0a7a73"/>
    <path d="m18 24 6 6 11-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="54" y="32" font-size="22" textLength="136" lengthAdjust="spacingAndGlyphs" font-weight="700" fill="#16302e">ClearChecks</text>`,
  ),
  "nobody.png": svg(
    "0 0 96 96",
    `<g fill="#7fd3c6"><circle cx="48" cy="38" r="17"/><circle cx="48" cy="96" r="34"/></g>`,
  ),
  ...Object.fromEntries(SKINS.map((_, index) => [`portraits/${index}`, portrait(index)])),
};

/**
 * The xmlns is required for browsers to show the markup as an image of its own. Shapes are
 * inserted as they are, without escaping, so they must be valid SVG.
 */
function svg(viewBox: string, shapes: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" font-family="system-ui, Roboto, sans-serif">${shapes}</svg>`;
}

/**
 * Later shapes cover earlier ones, so the order is backdrop, long hair, shoulders, neck and head,
 * fringe, then eyes and mouth. The first four portraits wear blue, the rest teal.
 */
function portrait(index: number): string {
  // Painted before the shoulders and head so that it hangs behind them; short-haired portraits add
  // nothing here.
  const longHair = LONG_HAIRED.includes(index)
    ? `<rect x="23" y="17" width="50" height="56" rx="24" fill="${HAIR[index]}"/>`
    : "";
  return svg(
    "0 0 96 96",
    `<rect width="96" height="96" fill="${BACKDROPS[index % BACKDROPS.length]}"/>${longHair}
    <circle cx="48" cy="106" r="36" fill="${index < 4 ? "#41618f" : "#0a7a73"}"/>
    <g fill="${SKINS[index]}"><rect x="41" y="56" width="14" height="21" rx="7"/><ellipse cx="48" cy="44" rx="18" ry="20"/></g>
    <path d="M29 42c-2-30 40-30 38 0-7-3-12-7-14-12-5 7-14 11-24 12" fill="${HAIR[index]}"/>
    <path d="M41 45v1m14-1v1M42 54q6 5 12 0" fill="none" stroke="#23170f" stroke-width="2.5" stroke-linecap="round"/>`,
  );
}

/**
 * The pattern .+ lets the name include slashes; a plain :name would stop at the first one and
 * portraits/3 would not be reached. Names without a drawing get a 404.
 */
export const pictures = new Hono().get("/:name{.+}", (context) => {
  const drawing = DRAWINGS[context.req.param("name")];
  return drawing ? context.body(drawing, 200, { "Content-Type": "image/svg+xml" }) : context.notFound();
});
