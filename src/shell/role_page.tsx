/*
 * Provides the frame and the recurring pieces of a role's screens. RolePage puts an empty header
 * above the content for server markup, OutcomePage builds on it with a centred card, and
 * OrderLines ends with HelpLine, which can also stand alone. Callers pass in the link targets, so
 * nothing here is tied to one role's screens.
 */
import type { Child, PropsWithChildren } from "hono/jsx";
import type { Screen } from "../platform/screens";
import { classes, named, type Wording, worded } from "../ui/attributes";
import { Input, Link } from "../ui/controls";
import { Page } from "../ui/page";

/**
 * A loader left out goes on to Page as undefined, which leaves the choice to Page; OutcomePage
 * passes false outright.
 */
type RolePageProps = PropsWithChildren<{ loader?: boolean; class?: string }>;

/** A screen under the server's header fragment. */
export function RolePage({ loader, class: extra, children }: RolePageProps) {
  return (
    <Page loader={loader}>
      <header {...named("account_header", "top-bar")} />
      <main class={classes("screen", extra)}>{children}</main>
    </Page>
  );
}

/** The screen that says a thing is done. */
export function OutcomePage({ scene, heading, children }: PropsWithChildren<{ scene: Child; heading: Wording }>) {
  return (
    <RolePage loader={false}>
      <div class="stack middle">
        {scene}
        <section class="card stack centred">
          <h1 {...worded(heading)} />
          {children}
        </section>
      </div>
    </RolePage>
  );
}

/** The lines under a booking that was posted or taken. */
export function OrderLines({ calendar, help }: { calendar: Screen; help: Screen }) {
  return (
    <>
      <p data-translate="order_confirmation_message_1" />
      <p data-translate="order_confirmation_message_2" />
      <p class="muted">
        <span data-translate="order_confirmation_message_3" /> <Link to={calendar} data-translate="schedule" />.
      </p>
      <HelpLine help={help} />
    </>
  );
}

export function HelpLine({ help }: { help: Screen }) {
  return (
    <p class="muted">
      <span data-translate="order_confirmation_message_4" />
      <Link to={help} data-translate="help" />.
    </p>
  );
}

/**
 * Both inputs are rendered without a value, so a reader gets an empty string until a script fills
 * them.
 */
export function TimeFields() {
  return (
    <>
      <Input name="current_time" type="hidden" />
      <Input name="current_date" type="hidden" />
    </>
  );
}
