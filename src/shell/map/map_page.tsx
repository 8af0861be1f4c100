/*
 * Provides the frame of a map screen and the parts that go into it: options for the bar, and a
 * sheet that lists jobs. MapPage takes the options as a prop and the sheets as children. The tour
 * runs from the map to the bar and on to the list option, so the step numbers in these components
 * depend on one another.
 */
import type { Child, PropsWithChildren } from "hono/jsx";
import type { Screen } from "../../platform/screens";
import { marked, named, type TourStep, tourStep, type Wording } from "../../ui/attributes";
import { Link } from "../../ui/controls";
import { Icon, type IconName } from "../../ui/icon";
import { CloseButton, Sheet } from "../../ui/layout";
import { Page } from "../../ui/page";
import { AssistantSheet } from "../assistant/assistant_markup";
import { TimeFields } from "../role_page";

/**
 * One prop switches the whole tour: without mapIntro the map and the bar get no step attributes,
 * and the assistant sheet is left out.
 */
type MapPageProps = PropsWithChildren<{ options: Child; mapIntro?: string }>;

/** A map that fills the screen, under a bar of options. With a `mapIntro` the screen has a guided tour. */
export function MapPage({ options, mapIntro, children }: MapPageProps) {
  return (
    <Page>
      <main>
        <div {...named("map")} {...(mapIntro && tourStep(1, mapIntro))} />
        <ul class="options-bar" {...(mapIntro && tourStep(2, "This is your options bar"))}>
          {options}
        </ul>
        {children}
        {mapIntro && <AssistantSheet />}
      </main>
    </Page>
  );
}

/**
 * The link shows just an icon, so the label is its accessible name. The step is passed in, as the
 * place in the tour depends on the screen.
 */
export function LinkOption({ to, icon, label, step }: { to: Screen; icon: IconName; label: string; step?: TourStep }) {
  return (
    <li {...step}>
      <Link to={to} aria-label={label}>
        <Icon name={icon} />
      </Link>
    </li>
  );
}

/**
 * Step 3 follows the two that MapPage gives out. The button opens myModalJobs, the name under
 * which ListSheet renders.
 */
export function ListOption({ label, intro }: { label: string; intro: string }) {
  return (
    <li {...tourStep(3, intro)}>
      <button type="button" id="viewjoblist" data-open="myModalJobs">
        <Icon name="UsersRound" />
        <span class="visually-hidden">{label}</span>
        <span class="total_requests" />
      </button>
    </li>
  );
}

export function ListSheet({ title, children }: PropsWithChildren<{ title: Wording }>) {
  // The count is found by class, not by id, because it stands both here and on the list button.
  const footer = (
    <>
      <small class="wide centred">
        <span class="city" />, <span class="country" /> : (<span class="total_requests" />)
      </small>
      <CloseButton label={marked("close_modal")} />
      <TimeFields />
    </>
  );
  return (
    <Sheet name="myModalJobs" title={title} actions={footer} tall>
      {children}
    </Sheet>
  );
}
