// What several fragments share. JSX escapes whatever users typed.
import { type Child, Fragment } from "hono/jsx";
import { parseIsoDate } from "../../src/platform/time";
import { Stars } from "../../src/ui/icon";
import { fullName, type Job, type User, type World } from "../world";

/**
 * The Fragment lets one call take an element, a list, plain text or undefined; undefined gives an
 * empty string. The result is a plain string, so placing it inside JSX again would escape its
 * tags.
 */
export function markup(node: Child): string {
  return String(Fragment({ children: node }));
}

/**
 * Two decimals in every case: 80 becomes $80.00.
 */
export function dollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/**
 * Gives the form "Tue, Mar 5". No time zone is passed, so the process's own zone decides the day,
 * unlike in timeIn.
 */
export function dayInWords(day: string): string {
  return parseIsoDate(day).toLocaleDateString("en-US", { weekday: "short", month: "short", day: "numeric" });
}

/**
 * The milliseconds come as text and must become a number first, since Date would try to read a
 * string as a written date. An unknown time zone name throws a RangeError.
 */
export function timeIn(timeZone: string, milliseconds: string): string {
  return new Date(Number(milliseconds)).toLocaleTimeString("en-US", { timeZone, timeStyle: "short" });
}

/**
 * A fenk_tidy job reads "Studio" and its room counts are ignored; others read like "2 bed, 1
 * bath", followed by the duration.
 */
export function homeInWords({ service, bedrooms, bathrooms, duration }: Job): string {
  return `${service === "fenk_tidy" ? "Studio" : `${bedrooms} bed, ${bathrooms} bath`} · ${duration}`;
}

/**
 * The first in the queue counts as the job's cleaner. Call it for jobs that have one, as the
 * calendar's tip link does.
 */
export function jobQuery(job: Job): string {
  return `cleanerid=${job.queue[0]?.id}&customerid=${job.owner.id}&scheduleid=${job.id}`;
}

/**
 * Takes undefined as well, for a job without a cleaner; that and a user without an avatar both
 * show the nobody picture.
 */
export function Photo({ user, world }: { user: User | undefined; world: World }) {
  return <img src={user?.avatar ?? `${world.surroundings.origin}/images/nobody.png`} alt="" />;
}

export function Avatar(props: Parameters<typeof Photo>[0]) {
  return (
    <span class="avatar">
      <Photo {...props} />
    </span>
  );
}

/** What heads a chat, a bill or a profile. */
export function faceAndName(user: User, world: World) {
  return {
    profile_avatar: markup(<Photo user={user} world={world} />),
    profile_names: markup(fullName(user)),
  };
}

/**
 * Without an address, the first value is an empty string and not a pair of blank lines.
 */
export function addressAndContact({ address, email, phone }: User) {
  return {
    profile_address: markup(
      address && [
        <p>{`${address.number} ${address.street} ${address.apartment}`}</p>,
        <p>{`${address.city}, ${address.state} ${address.zip}`}</p>,
      ],
    ),
    profile_contact: markup([<p>{email}</p>, <p>+{phone}</p>]),
  };
}

/**
 * The early return also avoids dividing by zero. Ratings of 4 and 5 average 4.5 and show five
 * stars.
 */
export function Rating({ user: { reviews } }: { user: User }) {
  if (reviews.length === 0) return <small>No reviews yet</small>;
  return <Stars count={Math.round(reviews.reduce((sum, { rating }) => sum + rating, 0) / reviews.length)} />;
}

/** A photo beside a heading and the lines under it, and maybe something at the end. */
export function PersonRow({
  user,
  world,
  end,
  children,
}: {
  user: User | undefined;
  world: World;
  end?: Child;
  children: Child;
}) {
  return (
    <div class="row">
      <Avatar user={user} world={world} />
      <div class="grow">{children}</div>
      {end}
    </div>
  );
}

export function List({ items, empty }: { items: Child[]; empty: string }) {
  if (items.length === 0) return <p class="muted">{empty}</p>;
  return (
    <ul class="list">
      {items.map((item) => (
        <li>{item}</li>
      ))}
    </ul>
  );
}
