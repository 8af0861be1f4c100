/*
 * Supplies the pieces that job screens are put together from: option buttons, the other party's
 * profile, readings and guides. Most are empty shells whose ids and classes job.ts fills once the
 * server has answered. The wording that differs between screens comes in as props.
 */
import type { Child } from "hono/jsx";
import { named, type Wording, worded } from "../../ui/attributes";
import { Icon } from "../../ui/icon";

/** The first three items of a job screen's options bar. The first two share their id. */
export function JobOptions({ party, job }: { party: Wording; job: Wording }) {
  // Both buttons open myModalClient, the dialog that showJobDetail also opens. The constant
  // assertion keeps "button" a literal type.
  const opensDetail = { type: "button", id: "viewClientProfile", "data-open": "myModalClient" } as const;
  return (
    <>
      <li>
        <button {...opensDetail}>
          <Icon name="UserRound" />
          <span {...worded(party)} />
        </button>
      </li>
      <li>
        <button {...opensDetail} class="main-option">
          <Icon name="Broom" />
          <span {...worded(job)} />
        </button>
      </li>
      <li class="chatlink">
        <a href="chat.html" aria-label="Chat">
          <Icon name="MessageCircle" />
        </a>
      </li>
    </>
  );
}

/**
 * The profile classes match the field names that showJobDetail fills, and job_info takes the
 * description, so renaming one here leaves it empty.
 */
export function PartyAndJob() {
  return (
    <>
      <div class="row">
        <div class="profile_avatar avatar large" />
        <div class="stack tight grow">
          <h3 class="profile_names figure" />
          <div class="profile_address muted" />
          <div class="profile_contact muted" />
        </div>
      </div>
      <hr />
      <div {...named("job_info", "stack")} />
    </>
  );
}

/**
 * A titled box; the caller supplies the value as children.
 */
export function Reading({ heading, children }: { heading: string; children: Child }) {
  return (
    <section class="callout stack tight">
      <h3>{heading}</h3>
      {children}
    </section>
  );
}

/**
 * The time element starts empty, and tickClock writes into it every second.
 */
export function CurrentTime() {
  return (
    <Reading heading="Current Time">
      <time {...named("currtime", "figure")} />
    </Reading>
  );
}

/**
 * Points are numbered by the list itself, so their texts carry no numbers.
 */
export function Guide({ heading, points }: { heading: string; points: string[] }) {
  return (
    <>
      <h3>{heading}</h3>
      <ol class="points">
        {points.map((point) => (
          <li>{point}</li>
        ))}
      </ol>
    </>
  );
}
