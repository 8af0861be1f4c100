/*
 * Builds a dashboard from what differs between its callers: where the cards lead and what the tour
 * says about them. The page completes these into four tiles, in a fixed order, and renders them as
 * links. Headings and notes are translation keys, carried in data-translate, so those elements
 * hold no text of their own here. The assistant sheet at the end offers the tour and holds the
 * time fields.
 */
import type { Screen } from "../../platform/screens";
import { classes, tourStep } from "../../ui/attributes";
import { Link } from "../../ui/controls";
import { IconBadge, type IconName } from "../../ui/icon";
import { HomeScene } from "../../ui/illustrations";
import { AssistantSheet } from "../assistant/assistant_markup";
import { RolePage, TimeFields } from "../role_page";

/**
 * The part of a card that a caller supplies even where the page fixes the rest.
 */
interface Destination {
  to: Screen;
  /** What the guided tour says about the card. */
  intro: string;
}

/**
 * The heading and the note are translation keys, not text to show.
 */
interface Tile extends Destination {
  icon: IconName;
  heading: string;
  note: string;
  class?: string;
}

/**
 * The map card brings its own heading, note and optional class; the calendar and settings cards
 * bring a target and a tour text, and help just its target.
 */
interface DashboardProps {
  map: Omit<Tile, "icon">;
  calendar: Destination;
  settings: Destination;
  help: Screen;
  introPosition?: "right";
}

export function DashboardPage({ map, calendar, settings, help, introPosition }: DashboardProps) {
  const tiles: Tile[] = [
    { ...map, icon: "MapPinned" },
    { ...calendar, icon: "CalendarDays", heading: "my_schedule", note: "fenk_keeps_you_updated" },
    { ...settings, icon: "Settings", heading: "settings", note: "settings_content" },
    { to: help, intro: "Click here to contact Fenk Team", icon: "LifeBuoy", heading: "help", note: "help_content" },
  ];

  // Card steps start at 3, as the index counts from 0: the map is step 3 and help step 6. A tile
  // put in between shifts the steps after it.
  return (
    <RolePage>
      <div class="stack tight">
        <h1 data-translate="dashboard">Dashboard</h1>
        <p class="muted">
          <span data-translate="welcome_back">Welcome back</span> <strong class="user_first_name" />!
        </p>
      </div>
      <div class="middle">
        <HomeScene />
      </div>
      <nav class="columns">
        {tiles.map(({ to, intro, icon, heading, note, class: extra }, index) => (
          <Link
            to={to}
            class={classes("card tile", extra)}
            {...tourStep(index + 3, intro)}
            data-position={introPosition}
          >
            <IconBadge name={icon} />
            <h2 data-translate={heading} />
            <small data-translate={note} />
          </Link>
        ))}
      </nav>
      <AssistantSheet offer="tour">
        <TimeFields />
      </AssistantSheet>
    </RolePage>
  );
}
