import { readdirSync } from "node:fs";
import { basename, join, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { normalizePath, type Plugin } from "vite";
import { ALL_SCREENS } from "../src/platform/screens";
import type { Settings } from "../src/platform/settings";
import { SERVER_URL_MARK } from "../src/ui/server_picture";

const PAGE = ".page.tsx";

/** Builds `src/owner/booking/booking.page.tsx` and the `booking.ts` beside it into `owner/booking.html`. */
export function pages(root: string, settings: Settings): Plugin {
  const sources = findPages(root);

  return {
    name: "pages",
    enforce: "pre",
    config: () => ({ build: { rolldownOptions: { input: [...sources.keys()] } } }),
    resolveId: (id) => (sources.has(id) ? id : undefined),
    async load(id) {
      const source = sources.get(id);
      return source && (await render(root, source)).replaceAll(SERVER_URL_MARK, settings.serverUrl);
    },
    // Role screens get their words from the script, so painting before it has run would make them jump.
    transformIndexHtml: {
      order: "post",
      handler: (html) => html.replaceAll('<script type="module"', '<script type="module" blocking="render"'),
    },
  };
}

/** Maps the path of each HTML file to the page module that renders it. */
function findPages(root: string): Map<string, string> {
  const files = readdirSync(root, { recursive: true, encoding: "utf8" }).filter((file) => file.endsWith(PAGE));
  return new Map(files.map((file) => [normalizePath(resolve(root, `${screenOf(file)}.html`)), file]));
}

function screenOf(file: string): string {
  const [folder] = file.split(sep);
  const screen = `${folder === "entry" ? "" : `${folder}/`}${basename(file, PAGE)}`;
  if (!ALL_SCREENS.includes(screen)) throw new Error(`Add "${screen}" to src/platform/screens.ts.`);
  return screen;
}

async function render(root: string, source: string): Promise<string> {
  const page: { default: () => unknown } = await import(pathToFileURL(join(root, source)).href);
  const script = `<script type="module" src="/${normalizePath(source).replace(PAGE, ".ts")}"></script>`;
  return `<!doctype html>${page.default()}`.replace("</head>", `${script}</head>`);
}
