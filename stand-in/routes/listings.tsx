/*
 * Answers the requests that list people or jobs, some as HTML lists and some as a street map with
 * markers. Each handler filters the shared world down to users or jobs, turns them into cards and
 * returns the rendered markup under cleaning_client_requests. Person and Offer serve both as list
 * items and as marker popups, so a change to either card shows in both views. The handlers
 * themselves write nothing to the world.
 */
import { listJobs, listOwners, requestsMap } from "../../src/cleaner/requests/wire";
import { cleanersNear, listCleaners } from "../../src/owner/book/wire";
import { Button } from "../../src/ui/controls";
import { IconBadge } from "../../src/ui/icon";
import { Avatar, dayInWords, dollars, homeInWords, List, markup, PersonRow, Rating } from "../fragments/pieces";
import { type Marker, StreetMap } from "../fragments/street_map";
import { answer } from "../route";
import { CENTRE, isInTown, parsePoint } from "../town";
import { fullName, type Job, type User, type World } from "../world";

const PLACE = { city: "Miami", country: "United States" };

export const listingRoutes = [
  answer(cleanersNear, ({ coordinates }, world) => {
    const markers = cleaners(world).map((user) => ({
      at: user.position,
      label: fullName(user),
      face: <Avatar user={user} world={world} />,
      popup: <Person user={user} world={world} />,
    }));
    return {
      cleaning_client_requests: map(world, coordinates, markers, "Vetted cleaners near you"),
      total_requests: markers.length,
    };
  }),

  answer(listCleaners, (_, world) => ({ ...PLACE, cleaning_client_requests: people(cleaners(world), world) })),

  answer(requestsMap, ({ user_id, coordinates }, world) => {
    // The marker stands at the owner's position, so two jobs of one owner land on the same point.
    const markers = offersTo(user_id, world).map((job) => ({
      at: job.owner.position,
      label: `${dollars(job.price)}, ${dayInWords(job.day)}`,
      face: <strong>{dollars(job.price)}</strong>,
      popup: <Offer job={job} world={world} />,
    }));
    return { cleaning_client_requests: map(world, coordinates, markers, "Cleaning jobs near you") };
  }),

  answer(listJobs, ({ user_id }, world) => {
    const offers = offersTo(user_id, world).map((job) => <Offer job={job} world={world} />);
    return {
      ...PLACE,
      cleaning_client_requests: markup(<List items={offers} empty="No cleaning offers right now." />),
    };
  }),

  answer(listOwners, (_, world) => {
    // Customers without an address are left out of the count too, because it is taken from the
    // filtered array.
    const owners = world.users.filter(({ role, address }) => role === "customer" && address);
    return { cleaning_client_requests: people(owners, world), total_requests: owners.length };
  }),
];

/**
 * Vetting alone decides here, not the role: a user at "Unverified" or "Email Sent" stays off both
 * the map and the list.
 */
function cleaners(world: World): User[] {
  return world.users.filter(({ vetting }) => vetting === "Verified");
}

/** A job that another cleaner has stays on offer, for those who will wait in line. */
function offersTo(cleanerId: string, world: World): Job[] {
  // The queue holds User objects and includes compares them by identity, so the id must first be
  // turned into the world's own object.
  const cleaner = world.user(cleanerId);
  // Days compare as text, which follows date order because they are written year, month, day with
  // leading zeros. A job for today is still offered, yesterday's is not, and a cleaner who is
  // already in the queue no longer sees the job.
  return world.jobs.filter(
    ({ status, day, queue }) => ["Open", "Booked"].includes(status) && day >= world.today && !queue.includes(cleaner),
  );
}

function map(world: World, coordinates: string, markers: Marker[], caption: string): string {
  // Coordinates that do not parse become NaN, which fails every comparison in isInTown, so the map
  // falls back to CENTRE just as it does for a point outside the town.
  const centre = parsePoint(coordinates);
  return markup(
    <StreetMap world={world} centre={isInTown(centre) ? centre : CENTRE} markers={markers}>
      <div class="row">
        <IconBadge name="MapPinned" />
        <h2>{caption}</h2>
      </div>
    </StreetMap>,
  );
}

function people(users: User[], world: World): string {
  return markup(<List items={users.map((user) => <Person user={user} world={world} />)} empty="Nobody is here yet." />);
}

function Person({ user, world }: { user: User; world: World }) {
  // Contractors open on one page and any other role on the other, each with its own name for the
  // id parameter.
  const href = user.role === "contractor" ? `eprofile.html?cleaner=${user.id}` : `cprofile.html?customer=${user.id}`;
  const link = (
    <a class="button secondary compact" href={href} aria-label={`Profile of ${fullName(user)}`}>
      Profile
    </a>
  );
  return (
    <PersonRow user={user} world={world} end={link}>
      <h3>{fullName(user)}</h3>
      <Rating user={user} />
    </PersonRow>
  );
}

/**
 * The queue length sets both the wording and the look of the button: with nobody queued it reads
 * "Take job", and with one cleaner or more it reads "Wait in line" in the secondary look. The
 * job's id travels on the button as data-orderid.
 */
function Offer({ job, world }: { job: Job; world: World }) {
  return (
    <div class="stack">
      <PersonRow user={job.owner} world={world}>
        <h3>
          {dayInWords(job.day)}, {job.time}
        </h3>
        <small>
          {job.owner.firstName} · {homeInWords(job)}
        </small>
      </PersonRow>
      <div class="row spread">
        <span class="figure">{dollars(job.price)}</span>
        <Button
          class="take_cleaning_request compact"
          look={job.queue.length > 0 ? "secondary" : undefined}
          data-orderid={job.id}
        >
          {job.queue.length > 0 ? "Wait in line" : "Take job"}
        </Button>
      </div>
    </div>
  );
}
