import type { Child, PropsWithChildren } from "hono/jsx";
import { named } from "./attributes";
import { LOGO_URL } from "./logo";
import { serverPicture } from "./server_picture";

type PageProps = PropsWithChildren<{ title?: string; head?: Child; loader?: boolean }>;

/** The document around every screen. The build adds the script that lies beside the page's file. */
export function Page({ title = "Fenk Cleaning Mobile", head, loader = true, children }: PageProps) {
  return (
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        {head}
        <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
        <meta name="theme-color" content="#fbf9f4" />
        <title>{title}</title>
        <link rel="icon" href={LOGO_URL} />
        <link rel="stylesheet" href="/ui/styles/index.css" />
      </head>
      <body>
        {children}
        {loader && <Loader />}
      </body>
    </html>
  );
}

/** A popover and not a modal dialog: it must show above everything while the screen stays usable. */
function Loader() {
  return (
    <div {...named("loadingScreen")} popover="manual" role="status">
      <img src={serverPicture("loader.gif")} alt="" width="20" height="20" loading="lazy" />
      <span data-translate="loading_wait">Loading... Please wait...</span>
    </div>
  );
}
