/*
 * Builds the larger pieces of a screen as static markup: cards, an action bar, bottom sheets and
 * tabs. Names become ids that tie headings, buttons and panels together, so they must be unique on
 * a page. Opening, closing and switching are not done here; the markup only carries the starting
 * state and the attributes to act on.
 */
import type { Child, JSX, PropsWithChildren } from "hono/jsx";
import { classes, named, type TourStep, type Wording, worded } from "./attributes";
import { Button } from "./controls";
import { IconBadge, type IconName } from "./icon";

type CardProps = JSX.IntrinsicElements["section"] & { heading?: Wording; icon?: IconName; class?: string };

/**
 * The icon sits in the heading's row, so an icon without a heading is not shown.
 */
export function Card({ heading, icon, class: extra, children, ...attributes }: CardProps) {
  return (
    <section class={classes("card stack", extra)} {...attributes}>
      {heading && (
        <header class="row">
          {icon && <IconBadge name={icon} />}
          <h2 {...worded(heading)} />
        </header>
      )}
      {children}
    </section>
  );
}

/** Holds the screen's main action under the thumb. */
export function ActionBar({ name, ...attributes }: PropsWithChildren<{ name?: string; hidden?: boolean }>) {
  return <footer {...named(name, "action-bar")} {...attributes} />;
}

type SheetProps = PropsWithChildren<{ name: string; title: Wording; actions?: Child; tall?: boolean }>;

/** A dialog that rises from the bottom. A `tall` one keeps its height while its content changes. */
export function Sheet({ name, title, actions, tall, children }: SheetProps) {
  // Focus goes to the title on opening, not to the close button, which would otherwise be the
  // first to get it. The body can take focus so that the keyboard can scroll it.
  return (
    <dialog {...named(name, "sheet", tall && "tall")} aria-labelledby={`${name}_title`}>
      <header>
        <h2 id={`${name}_title`} tabindex={-1} autofocus {...worded(title)} />
        <button type="button" class="close-mark" aria-label="Close" data-close>
          ×
        </button>
      </header>
      <div class="sheet-body stack" tabindex={0}>
        {children}
      </div>
      {actions && <footer>{actions}</footer>}
    </dialog>
  );
}

export function CloseButton({ label = "Close" }: { label?: Wording }) {
  return <Button look="secondary" data-close {...worded(label)} />;
}

interface Tab {
  id: string;
  label: Wording;
  content: Child;
  step?: TourStep;
}

/** The first tab is open at the start. */
export function Tabs({ tabs }: { tabs: Tab[] }) {
  // A tab with id "list" gets the button "list_tab" and the panel "list", which point at each
  // other. Whatever switches tabs has to change `aria-selected`, `tabindex` and `hidden` together,
  // since only the chosen button is reachable with the Tab key.
  return (
    <>
      <div class="tabs" role="tablist">
        {tabs.map(({ id, label, step }, index) => (
          <button
            type="button"
            role="tab"
            id={`${id}_tab`}
            aria-controls={id}
            aria-selected={index === 0 ? "true" : "false"}
            tabindex={index === 0 ? 0 : -1}
            {...step}
            {...worded(label)}
          />
        ))}
      </div>
      {tabs.map(({ id, content }, index) => (
        <div {...named(id, "stack")} role="tabpanel" aria-labelledby={`${id}_tab`} hidden={index > 0}>
          {content}
        </div>
      ))}
    </>
  );
}
