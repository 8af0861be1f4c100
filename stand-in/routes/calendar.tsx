/*
 * Serves the month calendar to owners and cleaners, and lets either side give up a job. Both roles
 * share one renderer, which picks the user's jobs for a month and returns a single HTML string
 * with the grid, its events and a card per job. The arrows in that HTML carry the month and year
 * that the next request sends back. Each card looks at who is viewing and at the job's state to
 * decide which person and which buttons to show.
 */
import { askForCover, cleanerCalendar } from "../../src/cleaner/calendar/wire";
import { cancelJob, ownerCalendar } from "../../src/owner/calendar/wire";
import { formatIsoDate } from "../../src/platform/time";
import { tourStep } from "../../src/ui/attributes";
import { Button } from "../../src/ui/controls";
import { Icon } from "../../src/ui/icon";
import { Card, CloseButton, Sheet } from "../../src/ui/layout";
import { dayInWords, dollars, homeInWords, jobQuery, markup, PersonRow } from "../fragments/pieces";
import { answer } from "../route";
import { isPending, type Job, refuse, type User, type World } from "../world";

/**
 * Opening uses the World's clock, while paging uses the month sent. That month counts from 1 and
 * Date counts from 0, hence the subtraction: "3" becomes 2, which is March.
 */
export const calendarRoutes = [
  ...[ownerCalendar, cleanerCalendar].flatMap(({ opening, month }) => [
    answer(opening, ({ user_id }, world) => calendar(world.user(user_id), world.surroundings.now(), world)),
    answer(month, ({ user_id, today_month, today_year }, world) =>
      calendar(world.user(user_id), new Date(Number(today_year), Number(today_month) - 1), world),
    ),
  ]),

  answer(cancelJob, ({ scheduleid, customerid }, world) => {
    const job = world.job(scheduleid);
    // The sender must be the job's owner and the job still pending. Arrival is tested separately
    // because a job stays pending while the cleaner is at work.
    if (job.owner.id !== customerid || !isPending(job) || job.arrival)
      refuse("This cleaning can no longer be cancelled.");
    job.status = "Cancelled";
    world.text(job.queue[0], `The cleaning on ${job.day} was cancelled.`);
  }),

  answer(askForCover, ({ scheduleid, cleanerid }, world) =>
    world.leaveQueue(world.job(scheduleid), world.user(cleanerid)),
  ),
];

/**
 * Any date within the month will do; its day is ignored.
 */
function calendar(user: User, month: Date, world: World) {
  // The first eight characters keep year, month and both hyphens: 2031-04-17 gives 2031-04-, then
  // 2031-04-01.
  const firstDay = `${formatIsoDate(month).slice(0, 8)}01`;
  // ISO days can be matched by prefix and sorted as text. Pending jobs come first, then earlier
  // days: a booked job on the 20th stands above a completed one on the 3rd. The filter makes a new
  // array, so sorting does not disturb the one from jobsOf.
  const jobs = world
    .jobsOf(user)
    .filter(({ day }) => day.startsWith(firstDay.slice(0, 8)))
    .sort((a, b) => Number(isPending(b)) - Number(isPending(a)) || a.day.localeCompare(b.day));
  // Full hours are shortened to fit the grid: "9:00 AM" becomes "9AM", while "9:30 AM" stays. The
  // colour tells pending jobs from those that are over.
  const events = jobs.map((job) => ({
    start: job.day,
    title: job.time.replace(":00 ", ""),
    color: isPending(job) ? "#0a7a73" : "#62726f",
  }));

  // On the grid, data-month holds JSON with the first day, today and the events; on the arrow
  // buttons the same attribute is a plain month number. JSX escapes the quotes in the JSON, and
  // the browser restores them when the attribute is read.
  const fragment = (
    <>
      <Card {...tourStep(1, "Your cleanings show here, month by month")}>
        <div class="row spread">
          <Page from={month} by={-1} />
          <h1 style="font-size: 1.25rem">{month.toLocaleDateString("en-US", { month: "long", year: "numeric" })}</h1>
          <Page from={month} by={1} />
        </div>
        <div
          id="month_grid"
          style="height: 330px; font-size: 0.8125rem"
          data-month={JSON.stringify({ initialDate: firstDay, now: world.today, events })}
        />
      </Card>
      {jobs.map((job) => (
        <Entry job={job} user={user} world={world} />
      ))}
      {jobs.length === 0 && <p class="muted centred">No cleanings this month.</p>}
      <script src={`${world.surroundings.origin}/scripts/month.js`} />
    </>
  );
  return { my_event_calendar: markup(fragment) };
}

function Page({ from, by }: { from: Date; by: 1 | -1 }) {
  // Date carries over the year: month 11 plus 1 is January of the next year, and 0 minus 1 is
  // December of the last. Leaving out the day means the 1st, so a long month cannot spill over
  // into the one after next.
  const month = new Date(from.getFullYear(), from.getMonth() + by);
  const [name, label, icon] =
    by > 0 ? (["next", "Next month", "ChevronRight"] as const) : (["prev", "Previous month", "ChevronLeft"] as const);
  // The month is sent counting from 1, as the handler above expects.
  return (
    <Button
      look="secondary"
      class={`${name} compact`}
      aria-label={label}
      data-month={month.getMonth() + 1}
      data-year={month.getFullYear()}
    >
      <Icon name={icon} />
    </Button>
  );
}

function Entry({ job, user, world }: { job: Job; user: User; world: World }) {
  // Compares the objects and not their ids, so a job must hold the very user that world.user
  // returns.
  const isOwner = user === job.owner;
  // Undefined for an owner whose job has no cleaner yet. The row then shows "No cleaner yet", and
  // the tip link stays away.
  const other = isOwner ? job.queue[0] : job.owner;
  return (
    <Card data-job={job.id}>
      <PersonRow
        user={other}
        world={world}
        end={<span class={job.status === "Open" ? "chip warning" : "chip"}>{job.status}</span>}
      >
        <h2>{dayInWords(job.day)}</h2>
        <small>
          {job.time} · {other?.firstName ?? "No cleaner yet"}
        </small>
      </PersonRow>
      <p class="row spread">
        <span class="muted">{homeInWords(job)}</span>
        <strong>{dollars(job.price)}</strong>
      </p>
      {isPending(job) && <Controls job={job} giveUp={isOwner ? "Cancel cleaning" : "Ask for cover"} />}
      {isOwner && other && job.status === "Complete" && (
        <a class="button secondary compact" href={`tips.html?${jobQuery(job)}`}>
          Leave a tip
        </a>
      )}
    </Card>
  );
}

/** The app asks for no confirmation, so the fragment brings its own. */
function Controls({ job, giveUp }: { job: Job; giveUp: string }) {
  // Both ids go on the buttons, because cancelJob checks customerid against the job's owner as
  // well as finding the job.
  const reference = { customerid: job.owner.id, scheduleid: job.id };
  // The job's id is part of the sheet's name because a page can hold many cards, and a shared name
  // would not tell their sheets apart. Owner and cleaner get the same confirm button; the wording
  // alone differs. "Go there now" needs someone in the queue.
  return (
    <div class="columns">
      <Button look="secondary" class="compact" data-open={`give_up_${job.id}`}>
        {giveUp}
      </Button>
      {job.queue.length > 0 && (
        <Button class="gotherenowbutton compact" {...reference}>
          Go there now
        </Button>
      )}
      <Sheet name={`give_up_${job.id}`} title={`${giveUp}?`}>
        <p>
          {dayInWords(job.day)} at {job.time}. This can't be undone.
        </p>
        <Button look="danger" class="cancel_cleaning_btn" {...reference}>
          Yes, go ahead
        </Button>
        <CloseButton label="Keep it" />
      </Sheet>
    </div>
  );
}
