// Everything that the stand-in knows. It lives in memory and is gone on restart.
import { formatIsoDate } from "../src/platform/time";
import type { Point } from "./town";

export interface Card {
  brand: string;
  last4: string;
  /**
   * `redeem` uses up the token of such a card and then refuses it. Without the flag the card is
   * accepted.
   */
  declines?: boolean;
}

interface Address {
  number: string;
  street: string;
  apartment: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

export interface User {
  id: string;
  role: "customer" | "contractor";
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  language: string;
  position: Point;
  summary: string;
  address?: Address;
  /** The address of a picture. */
  avatar?: string;
  assistant: string;
  availability: string;
  login?: { token: string; remembered: boolean };
  lastPage?: string;
  recoveryNumber?: string;
  reviews: { authorId: string; author: string; rating: number; text: string }[];
  reports: { authorId: string; reason: string; text: string }[];
  invitations: { name: string; email: string }[];
  card?: Card;
  bank?: { routing: string; last4: string };
  vetting: "Unverified" | "Email Sent" | "Verified";
  sweepsSinceFee: number;
}

export interface Job {
  id: string;
  owner: User;
  /** The first in line has the job. */
  queue: User[];
  /**
   * The last three end a job: `isPending` is false for them, and `leaveQueue` then changes the
   * queue alone.
   */
  status: "Open" | "Booked" | "Cleaning" | "Break" | "Complete" | "Cancelled" | "Expired";
  /** YYYY-MM-DD */
  day: string;
  time: string;
  service: string;
  price: number;
  duration: string;
  bathrooms: string;
  bedrooms: string;
  laundryLoads: number;
  addOns: string[];
  notes: Record<string, string>;
  arrival?: string;
  tasks: Set<string>;
  messages: { from: string; text: string; time: string }[];
  tips: number[];
}

/** Thrown by a handler to answer with `message` "error". */
export class Refusal extends Error {}

export interface Surroundings {
  /** Where the stand-in itself is reached. */
  origin: string;
  now(): Date;
  /** Takes the texts and e-mails that a real server would send. */
  deliver(line: string): void;
}

type NewUser = Pick<User, "role" | "username" | "password" | "firstName" | "lastName" | "email" | "phone" | "position">;
/**
 * What a caller must supply. `addJob` fills in the omitted fields, but also takes them through
 * `Partial<Job>`, for a job that starts out further along.
 */
type NewJob = Omit<Job, "id" | "queue" | "status" | "tasks" | "messages" | "tips">;

export class World {
  users: User[] = [];
  jobs: Job[] = [];
  /** The payment service's tokens that have not been used yet. */
  readonly tokens = new Map<string, Card>();
  #lastUserId = 0;
  /**
   * Raised before use, so the first job added is "101" unless it brings an id of its own.
   */
  #lastJobId = 100;

  constructor(readonly surroundings: Surroundings) {}

  get today(): string {
    return formatIsoDate(this.surroundings.now());
  }

  /**
   * The caller's values are spread last and so win over the defaults. A caller's own id is kept,
   * though the counter moves on all the same. Of two users with one id, `user` finds the earlier.
   */
  addUser(user: NewUser & Partial<User>): User {
    const defaults = { language: "en", summary: "", assistant: "on", availability: "Available", sweepsSinceFee: 0 };
    const added: User = {
      id: String(++this.#lastUserId),
      ...defaults,
      reviews: [],
      reports: [],
      invitations: [],
      vetting: "Unverified",
      ...user,
    };
    this.users.push(added);
    return added;
  }

  /**
   * The list holds the very object that is returned, so a later change to it, such as a new `day`,
   * changes the world.
   */
  addJob(job: NewJob & Partial<Job>): Job {
    const added: Job = {
      id: String(++this.#lastJobId),
      queue: [],
      status: "Open",
      tasks: new Set(),
      messages: [],
      tips: [],
      ...job,
    };
    this.jobs.push(added);
    return added;
  }

  /**
   * `refuse` returns `never`, so callers need no check for undefined: an unknown id ends in a
   * `Refusal`.
   */
  user(id: string): User {
    return this.users.find((user) => user.id === id) ?? refuse("We could not find this account.");
  }

  job(id: string): Job {
    return this.jobs.find((job) => job.id === id) ?? refuse("We could not find this cleaning.");
  }

  /**
   * Users are compared as objects, not by id, so pass one that came from this world. A cleaner who
   * is second in line doesn't get the job listed.
   */
  jobsOf(user: User): Job[] {
    return this.jobs.filter((job) => job.owner === user || job.queue[0] === user);
  }

  /** A token works once. */
  redeem(token: string): Card {
    const card = this.tokens.get(token) ?? refuse("Please enter your card again.");
    // Comes before the look at `declines`, so a declined card has used its token up too, and a
    // second try with it is asked to enter the card again.
    this.tokens.delete(token);
    return card.declines ? refuse("Your card was declined.") : card;
  }

  /** Takes a cleaner out of a job's queue. If the job was theirs, the next in line gets it. */
  leaveQueue(job: Job, cleaner: User): void {
    // Must be read before the filter below, which takes the cleaner out of first place.
    const hadTheJob = job.queue[0] === cleaner;
    job.queue = job.queue.filter((waiting) => waiting !== cleaner);
    // Somebody further back leaves without a trace, and a job that has ended keeps its status,
    // tasks and messages as a record.
    if (!hadTheJob || !isPending(job)) return;

    const [next] = job.queue;
    // The next cleaner starts afresh. With a queue of A and B, A's leaving makes B first and the
    // job "Booked"; with A alone it becomes "Open". Notes and tips stay.
    Object.assign(job, { status: next ? "Booked" : "Open", arrival: undefined, tasks: new Set(), messages: [] });
    if (next) this.text(next, `The cleaning on ${job.day} is now yours.`);
  }

  text(user: User | undefined, words: string): void {
    if (user) this.surroundings.deliver(`Text to +${user.phone}: ${words}`);
  }

  mail(address: string, words: string): void {
    this.surroundings.deliver(`E-mail to ${address}: ${words}`);
  }
}

export function refuse(reason: string): never {
  throw new Refusal(reason);
}

/**
 * Names the ended states, so "Open", "Booked", "Cleaning" and "Break" all count as pending.
 */
export function isPending({ status }: Job): boolean {
  return status !== "Complete" && status !== "Cancelled" && status !== "Expired";
}

export function cleanerOf(job: Job): User {
  return job.queue[0] ?? refuse("No cleaner has taken this cleaning yet.");
}

export function fullName({ firstName, lastName }: User): string {
  return `${firstName} ${lastName}`;
}

/**
 * The third report suspends: two still give "Active". Reports are counted, not their authors.
 */
export function standingOf(user: User): string {
  return user.reports.length < 3 ? "Active" : "Suspended";
}

export function setOrUnset(value: unknown): string {
  return value ? "Set" : "Unset";
}
