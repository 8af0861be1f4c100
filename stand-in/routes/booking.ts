/*
 * Takes a cleaning from the owner's order to a booked cleaner. The order becomes a job in the
 * World; a cleaner can then ask how they stand towards it, which changes nothing, and join its
 * queue, which may book it. The head of the queue is the cleaner who gets the job, and later
 * arrivals wait behind. Both sides share one test for a pending job on the same day.
 */
import { joinQueue, takeJob } from "../../src/cleaner/requests/wire";
import { checkStatus } from "../../src/owner/book/wire";
import { book } from "../../src/owner/booking/wire";
import { formatIsoDate } from "../../src/platform/time";
import { answer } from "../route";
import { isPending, type Job, refuse, setOrUnset, standingOf, type User, type World } from "../world";

export const bookingRoutes = [
  answer(checkStatus, ({ user_id }, world) => {
    const user = world.user(user_id);
    return {
      user_avatar: user.avatar ? "Avatar set" : "Avatar not set",
      user_info: user.address ? "Profile set" : "Profile not set",
      user_warnings: standingOf(user),
    };
  }),

  answer(book, (order, world) => {
    const owner = world.user(order.user_id);
    // Brought to the ISO form that job.day uses, since pendingOn compares days as text.
    const day = formatIsoDate(new Date(order.cleaning_date));
    // Checked before the card or the jobs are touched, so a second order for the same day changes
    // nothing. The returned message replaces the "success" that answer puts in first.
    if (pendingOn(day, owner, world)) return { message: "alreadyBooked" };

    // Comes before addJob, so if redeeming the token throws, no job is left behind.
    owner.card = world.redeem(order.stripeToken);
    world.addJob({ owner, day, ...jobOf(order) });
    world.text(owner, `Your cleaning on ${order.cleaning_date} at ${order.cleaning_time} is posted.`);
    return undefined;
  }),

  answer(takeJob, ({ user_id, request_id }, world) => {
    const cleaner = world.user(user_id);
    const job = world.job(request_id);
    // A report only: the cleaner is not queued until joinQueue. "Busy" means another pending job
    // on the same day.
    return {
      user_warnings: standingOf(cleaner),
      time_slot: pendingOn(job.day, cleaner, world) ? "Busy" : "Free",
      stripe_status: cleaner.bank ? "Active" : "Inactive",
      profile_avatar_status: setOrUnset(cleaner.avatar),
      profile_info: setOrUnset(cleaner.address),
      stripe_connect: setOrUnset(cleaner.bank),
      vetted_process: cleaner.vetting,
      request_id: job.id,
      customer_id: job.owner.id,
    };
  }),

  answer(joinQueue, ({ user_id, request_id }, world) => {
    const cleaner = world.user(user_id);
    const job = world.job(request_id);
    if (!isPending(job)) refuse("This cleaning is no longer on offer.");
    // Joining twice keeps the cleaner's first place. With an empty queue, A joins and is booked; B
    // joins next, the queue is A, B, and B is told "Queued".
    if (!job.queue.includes(cleaner)) job.queue.push(cleaner);
    if (job.queue[0] !== cleaner) return { queue_response: "Queued" };

    job.status = "Booked";
    world.text(job.owner, `${cleaner.firstName} will clean your home on ${job.day}.`);
    return { queue_response: "Booked" };
  }),
];

/**
 * Gives the first match, or undefined when the day is free.
 */
function pendingOn(day: string, user: User, world: World): Job | undefined {
  return world.jobsOf(user).find((job) => job.day === day && isPending(job));
}

/**
 * The parameter type comes from the keys of book, so reading a field the endpoint does not declare
 * fails to compile.
 */
function jobOf(order: Record<(typeof book.keys)[number], string>) {
  // Request values are all text, so price and laundry loads are converted here. Splitting an empty
  // add-on list gives one empty string, which the filter drops: "a,,b" gives a and b. Notes left
  // empty are skipped when the job's facts are shown.
  return {
    time: order.cleaning_time,
    service: order.cleaning_type,
    price: Number.parseFloat(order.total_cleaning_price),
    duration: order.total_duration,
    bathrooms: order.bathrooms,
    bedrooms: order.bedrooms,
    laundryLoads: Number(order.laundry_loads),
    addOns: order.addons_array.split(",").filter(Boolean),
    notes: {
      Pets: order.pets === "has_pets" ? "Yes" : "No",
      Products: order.cleaning_products === "has_products" ? "Provided" : "Bring your own",
      Allergies: order.product_allergies,
      "Building notice": order.building_notice === "needs_notice" ? "Needed" : "",
      Parking: order.parking_lot,
      Notes: order.additional_information,
    },
  };
}
