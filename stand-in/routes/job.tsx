/*
 * Covers a job from the journey to the tip, for both the cleaner and the owner. Requests find the
 * job by its id and either render what one side may see of the other or move the job forward.
 * Recording arrival, tasks and status changes first passes through one guard that refuses jobs no
 * longer pending. Progress lives on the job object, so what the cleaner records appears in the
 * owner's next request. Map and profile answers mix ready HTML with plain values.
 */
import { finishJob, recordArrival, recordTask, showMap, viewClientProfile } from "../../src/cleaner/job/wire";
import { readBill, sendTip } from "../../src/owner/tips/wire";
import { followMap, viewCleanerProfile } from "../../src/owner/tracking/wire";
import { ADD_ONS } from "../../src/shell/checklist/add_ons";
import { updateJobStatus } from "../../src/shell/job/wire";
import { Button } from "../../src/ui/controls";
import { Icon } from "../../src/ui/icon";
import { Sheet } from "../../src/ui/layout";
import {
  Avatar,
  addressAndContact,
  dayInWords,
  dollars,
  faceAndName,
  homeInWords,
  markup,
  PersonRow,
  timeIn,
} from "../fragments/pieces";
import { StreetMap } from "../fragments/street_map";
import { answer } from "../route";
import { kilometresBetween } from "../town";
import { cleanerOf, fullName, isPending, type Job, refuse, type User, type World } from "../world";

/**
 * The keys are also the statuses setStatus accepts, so a new one here needs a place in the check
 * in updateJobStatus too.
 */
const STATUS_WORDS = {
  Cleaning: "The cleaning is under way.",
  Break: "The cleaning is on a break.",
  Complete: "The cleaning is complete. Thank you!",
};

// An owner's requests carry their own id as `cleanerid`, so a job is always found by `scheduleid`.
export const jobRoutes = [
  answer(showMap, ({ scheduleid }, world) => directions(world.job(scheduleid), "cleaner", world)),

  answer(followMap, ({ scheduleid }, world) => directions(world.job(scheduleid), "owner", world)),

  answer(viewClientProfile, ({ scheduleid }, world) => {
    const job = world.job(scheduleid);
    return detail(job, job.owner, world);
  }),

  answer(viewCleanerProfile, ({ scheduleid }, world) => {
    const job = world.job(scheduleid);
    // Worked out once and given in both units: 5 shows as 5.0 km and 3.1 miles.
    const kilometres = distanceOf(job);
    // The empty address must come after the spread of detail, which would otherwise give the owner
    // the cleaner's home address.
    return {
      ...detail(job, cleanerOf(job), world),
      profile_address: "",
      job_updates: markup([
        <p class="callout">{`${job.status} · ${job.tasks.size} tasks done`}</p>,
        <Facts job={job} />,
      ]),
      distance_km: `${kilometres.toFixed(1)} km`,
      distance_miles: `${(kilometres / 1.609).toFixed(1)} miles`,
    };
  }),

  answer(recordArrival, ({ scheduleid, start_time, timezone }, world) => {
    const job = underWay(scheduleid, world);
    // The first arrival time stands; a repeated request gets the earlier one back.
    job.arrival ??= timeIn(timezone, start_time);
    job.status = "Cleaning";
    world.text(job.owner, `${cleanerOf(job).firstName} has arrived.`);
    return { arrival_time: job.arrival };
  }),

  answer(recordTask, ({ scheduleid, taskname }, world) => {
    // Tasks are a set, so ticking one twice counts once.
    underWay(scheduleid, world).tasks.add(taskname);
  }),

  answer(finishJob, ({ scheduleid }, world) => {
    // The owner may have marked it complete first.
    const job = world.job(scheduleid);
    // A job that is already complete answers success and sends no second text; underWay would have
    // refused it.
    if (job.status !== "Complete") setStatus(underWay(scheduleid, world), "Complete", world);
  }),

  answer(updateJobStatus, ({ scheduleid, jobstatus }, world) => {
    // Narrows free text to the keys of STATUS_WORDS, which setStatus and the lookup below both
    // need. Statuses such as "Booked" or "Cancelled" cannot be set this way.
    if (jobstatus !== "Cleaning" && jobstatus !== "Break" && jobstatus !== "Complete") refuse("Unknown status.");
    setStatus(underWay(scheduleid, world), jobstatus, world);
    return { msg: STATUS_WORDS[jobstatus] };
  }),

  answer(readBill, ({ scheduleid }, world) => {
    const job = world.job(scheduleid);
    // The price has no dollar sign here, unlike the output of dollars: 80 is sent as "80.00".
    return { ...faceAndName(cleanerOf(job), world), pricing: job.price.toFixed(2) };
  }),

  answer(sendTip, ({ scheduleid, tipamount }, world) => {
    const job = world.job(scheduleid);
    world.text(cleanerOf(job), `${job.owner.firstName} tipped you ${dollars(Number(tipamount))}.`);
    // Tips are kept as a list, so a second one adds to the first.
    job.tips.push(Number(tipamount));
  }),
];

/**
 * Hands back the job itself, so callers can change it in the same expression. Call it before any
 * change, so that a refused request leaves the job as it was.
 */
function underWay(id: string, world: World): Job {
  const job = world.job(id);
  return isPending(job) ? job : refuse("This cleaning is over.");
}

function setStatus(job: Job, status: keyof typeof STATUS_WORDS, world: World): void {
  job.status = status;
  // Other changes of status send no text from here.
  if (status === "Complete")
    world.text(job.owner, `Your home is clean. We charged ${dollars(job.price)} to your card.`);
}

function distanceOf(job: Job): number {
  return kilometresBetween(cleanerOf(job).position, job.owner.position);
}

/**
 * Serves both sides, with other as the person being looked at. The address is the one part taken
 * from addressAndContact; its email and phone are left out in favour of a pointer to the chat.
 */
function detail(job: Job, other: User, world: World) {
  // Arrival comes first, then the tasks in the order they were added. With two tasks a and b the
  // checklist reads [Arrival,a,b], a bare list without quotes; with nothing recorded it is null.
  const recorded = [...(job.arrival ? ["Arrival"] : []), ...job.tasks];
  return {
    ...faceAndName(other, world),
    profile_address: addressAndContact(other).profile_address,
    profile_contact: markup(<small>Get in touch through the chat.</small>),
    arrival_time: job.arrival ?? "NA",
    cleaning_job: markup(<Facts job={job} />),
    bathrooms: markup(job.bathrooms),
    bedrooms: markup(job.bedrooms),
    laundry_loads: job.laundryLoads,
    addon: job.addOns.length > 0 ? `[${job.addOns}]` : "No.",
    cleaner_checklist: recorded.length > 0 ? `[${recorded}]` : null,
  };
}

function Facts({ job }: { job: Job }) {
  // Filtering ADD_ONS, and not the job's own list, gives the labels in the order of that table and
  // drops keys it does not know.
  const addOns = ADD_ONS.filter(({ key }) => job.addOns.includes(key)).map(({ label }) => label);
  // Rows appear in this order, with the job's notes between the add-ons and the price.
  const facts = {
    When: `${dayInWords(job.day)}, ${job.time}`,
    Home: homeInWords(job),
    "Add-ons": addOns.join(", "),
    ...job.notes,
    Price: dollars(job.price),
  };
  // An empty value drops its whole row, so a job without add-ons or allergies shows no blank
  // lines.
  return (
    <dl class="facts">{Object.entries(facts).map(([name, value]) => value && [<dt>{name}</dt>, <dd>{value}</dd>])}</dl>
  );
}

/**
 * Both sides get the same map; the viewer decides whose name heads the card and whether the status
 * buttons appear.
 */
function directions(job: Job, viewer: "owner" | "cleaner", world: World) {
  const cleaner = cleanerOf(job);
  const other = viewer === "owner" ? cleaner : job.owner;
  // The cleaner must come first, because the route is drawn from the first marker to the second,
  // which is the home.
  const markers = [
    { at: cleaner.position, label: fullName(cleaner), face: <Avatar user={cleaner} world={world} /> },
    { at: job.owner.position, label: "The home", face: <Icon name="House" /> },
  ];
  // Once the cleaner has arrived, the card shows the arrival time in place of the distance and the
  // planned hour.
  const fragment = (
    <StreetMap world={world} centre={job.owner.position} markers={markers} route>
      <PersonRow user={other} world={world} end={viewer === "owner" && <StatusControls />}>
        <h2>{fullName(other)}</h2>
        <small>
          {job.arrival ? `Arrival at ${job.arrival}` : `${distanceOf(job).toFixed(1)} km away · ${job.time}`}
        </small>
      </PersonRow>
    </StreetMap>
  );
  return { map_directions: markup(fragment), cleanerid: cleaner.id, customerid: job.owner.id };
}

/**
 * Unlike the calendar's sheets, no data-open links this button to its sheet; ids, names and
 * classes are the handles these elements carry. The three choices match the statuses that
 * updateJobStatus accepts.
 */
function StatusControls() {
  return (
    <>
      <Button id="viewJob" look="secondary" class="compact">
        Status
      </Button>
      <Sheet name="myModalJob" title="Job status">
        <Button look="secondary" class="start_cleaning">
          Cleaning
        </Button>
        <Button look="secondary" class="take_break_from_cleaning">
          Break
        </Button>
        <Button class="cleaning_complete">Complete</Button>
      </Sheet>
    </>
  );
}
