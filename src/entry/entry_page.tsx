import type { PropsWithChildren } from "hono/jsx";
import { addressOf } from "../platform/navigation";
import type { Screen } from "../platform/screens";
import { Brand } from "../ui/logo";
import { Page } from "../ui/page";

// Passwords are typed on these screens, so no script or style from another site may run on them.
const CONTENT_POLICY = [
  "default-src * 'self' data: blob:",
  "script-src 'self' 'unsafe-inline' 'unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
].join("; ");

type EntryPageProps = PropsWithChildren<{ loader?: boolean; home?: Screen }>;

export function EntryPage({ loader, home = "index", children }: EntryPageProps) {
  return (
    <Page loader={loader} head={<meta http-equiv="Content-Security-Policy" content={CONTENT_POLICY} />}>
      <header class="top-bar">
        <h2>
          <Brand href={addressOf(home)} />
        </h2>
      </header>
      <main class="screen">{children}</main>
    </Page>
  );
}

/** What keeps a phone's keyboard from correcting a user name. */
export const USERNAME = { autocomplete: "username", autocapitalize: "none", spellcheck: false } as const;
