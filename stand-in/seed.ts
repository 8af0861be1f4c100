/*
 * Fills an empty world with owners, cleaners, reviews and jobs. People must come first, since
 * reviews and jobs refer to their User objects, and the order in which they are added decides
 * their house number, phone and portrait. Job days are counted from the world's own clock, so the
 * same seed gives upcoming and past jobs whenever it runs.
 */
import { formatIsoDate } from "../src/platform/time";
import type { Point } from "./town";
import type { Job, User, World } from "./world";

export const DEMO_PASSWORD = "sparkle";

/**
 * The usernames must match what addPerson derives, which is the first name in lower case.
 */
export const DEMO_ACCOUNTS = [
  { username: "olivia", about: "an owner, with a cleaning today and a finished one to tip" },
  { username: "marie", about: "her cleaner, vetted and paid" },
  { username: "carlos", about: "another cleaner, in Spanish" },
];

/**
 * The name is split at spaces and only the first two parts are kept, so it should be one first and
 * one last name. The position is longitude first.
 */
type Person = [name: string, position: Point, street: string, summary: string];

/**
 * The order counts: seed picks people out of world.users by place, so inserting someone here
 * shifts the names that follow.
 */
const OWNERS: Person[] = [
  ["Olivia Bennett", [-80.1905, 25.7699], "Brickell Avenue", "Two bedrooms, one friendly cat and far too many plants."],
  ["Daniel Okafor", [-80.1985, 25.7821], "Northwest 7th Street", "I work from home and keep out of the way."],
  ["Sofia Reyes", [-80.1901, 25.7779], "Biscayne Boulevard", "A small studio with a big view."],
  ["Henry Walsh", [-80.1993, 25.7701], "Southwest 4th Street", "A busy family home."],
];

const CLEANERS: Person[] = [
  [
    "Marie Joseph",
    [-80.1981, 25.7802],
    "Northwest 3rd Avenue",
    "Eight years of making homes shine. Kitchens are my specialty.",
  ],
  ["Carlos Mendez", [-80.1919, 25.7782], "Northeast 2nd Avenue", "Punctual, careful and good with pets."],
  ["Nadia Pierre", [-80.1979, 25.7722], "Southwest 2nd Street", "I bring my own eco-friendly supplies."],
  ["Grace Turner", [-80.1921, 25.7682], "South Miami Avenue", "Deep cleans and move-outs."],
];

const STUDIO = {
  service: "fenk_tidy",
  price: 35,
  duration: "1.00 hour",
  bathrooms: "1",
  bedrooms: "Studio",
  laundryLoads: 0,
  addOns: [],
};
/**
 * Also serves as the type of a home: schedule accepts typeof FLAT, so a field added here is
 * required of the other homes too.
 */
const FLAT = {
  service: "fenk_custom",
  price: 96.25,
  duration: "3 hours",
  bathrooms: "1",
  bedrooms: "2",
  laundryLoads: 1,
  addOns: ["inside_oven_cleaning"],
};
/**
 * Only the service is kept from FLAT; the other fields are replaced.
 */
const HOUSE = {
  ...FLAT,
  price: 122.5,
  duration: "3.50 hours",
  bathrooms: "2",
  bedrooms: "3",
  laundryLoads: 0,
  addOns: ["accessible_windows_cleaning"],
};

const NOTES = { Pets: "Yes", Products: "Bring your own", Allergies: "NO", Parking: "Visitor spots by the lobby" };

const READY_OWNER = { role: "customer", card: { brand: "Visa", last4: "4242" } } as const;
/**
 * The constant assertion keeps "Verified" as a literal type; widened to plain string it would not
 * fit the vetting states of a User.
 */
const READY_CLEANER = {
  role: "contractor",
  vetting: "Verified",
  bank: { routing: "110000000", last4: "6789" },
} as const;

export function seed(world: World): void {
  for (const person of OWNERS) addPerson(world, person, READY_OWNER);
  for (const person of CLEANERS) addPerson(world, person, READY_CLEANER);

  // Binds by position: the four owners take places 0 to 3, and marie and carlos are 4 and 5. This
  // holds only if the world was empty before. The last two cleaners get no name because nothing
  // below needs them.
  const [olivia, daniel, sofia, henry, marie, carlos] = world.users as [User, User, User, User, User, User];
  carlos.language = "es";
  addReview(marie, daniel, 5, "The kitchen has never looked this good.");
  addReview(marie, sofia, 5, "On time, kind and thorough.");
  addReview(carlos, henry, 4, "Great with our dog.");
  addReview(daniel, carlos, 5, "Clear instructions and easy parking.");

  // The job is spread last, so its fields win over the ones set here. Days may be negative for
  // past visits.
  const schedule = (owner: User, days: number, time: string, job: typeof FLAT & Partial<Job>) =>
    world.addJob({ owner, day: daysFromNow(world, days), time, notes: NOTES, ...job });
  schedule(olivia, 0, "2:00 PM", { ...FLAT, status: "Booked", queue: [marie] });
  schedule(olivia, -3, "10:00 AM", { ...STUDIO, status: "Complete", queue: [marie], arrival: "9:56 AM" });
  // No status or queue is given for this job or the next, so both rest on what addJob fills in.
  schedule(daniel, 2, "9:00 AM", FLAT);
  schedule(sofia, 3, "4:00 PM", STUDIO);
  schedule(henry, 5, "11:00 AM", { ...HOUSE, status: "Booked", queue: [carlos] });

  // Creates a long history for marie, one visit every 11 days, reaching 440 days back and so into
  // at least one earlier calendar year.
  for (let visit = 1; visit <= 40; visit += 1) {
    // The test for 3 comes first, so visit 12 goes to henry although 4 divides it as well. Visit 4
    // goes to sofia: 44 days ago, a price of 35 and, as an even visit, a tip of 10, which makes 45
    // in earnings.
    const [owner, home] = visit % 3 === 0 ? [henry, HOUSE] : visit % 4 === 0 ? [sofia, STUDIO] : [daniel, FLAT];
    schedule(owner, -11 * visit, "10:00 AM", {
      ...home,
      status: "Complete",
      queue: [marie],
      tips: visit % 2 ? [] : [10],
    });
  }
}

function addPerson(
  world: World,
  [name, position, street, summary]: Person,
  account: Pick<User, "role"> & Partial<User>,
): void {
  const [firstName = "", lastName = ""] = name.split(" ");
  const username = firstName.toLowerCase();
  // Read before the user is added, so the first person gets 0. Marie, at 4, gets house number 120
  // + 4 * 85 = 460. The index is also the last digit of the phone number, which would grow by a
  // digit from index 10 on.
  const index = world.users.length;
  // The account is spread last, so a role's preset can override any of the defaults above it.
  world.addUser({
    username,
    password: DEMO_PASSWORD,
    firstName,
    lastName,
    position,
    summary,
    assistant: "off",
    email: `${username}@example.com`,
    phone: `1305555010${index}`,
    avatar: `${world.surroundings.origin}/images/portraits/${index}`,
    address: {
      number: String(120 + index * 85),
      street,
      apartment: "",
      city: "Miami",
      state: "FL",
      zip: "33130",
      country: "United States",
    },
    ...account,
  });
}

/**
 * Appends, so seeded reviews show in the order they are added, while ratings made later go in
 * front of them.
 */
function addReview(subject: User, author: User, rating: number, text: string): void {
  subject.reviews.push({ authorId: author.id, author: author.firstName, rating, text });
}

function daysFromNow(world: World, days: number): string {
  const day = world.surroundings.now();
  // setDate carries over month ends: on the 2nd, three days back gives the last day but one of the
  // previous month. It also changes the Date in place, so now must return a fresh object on each
  // call.
  day.setDate(day.getDate() + days);
  return formatIsoDate(day);
}
