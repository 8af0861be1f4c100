/*
 * Handles a cleaner's payout account, the paid background check and the earnings from finished
 * jobs. Bank numbers go through bankOf before they are stored on the user, and payoutAccount reads
 * them back from there. The vetting field moves from "Unverified" to "Email Sent" when the fee is
 * paid and to "Verified" in a later sweep, so those two handlers depend on each other. Earnings
 * are not stored as totals: they are added up from the completed jobs on each request.
 */
import { createPayoutAccount } from "../../src/cleaner/connect/wire";
import { latestSales, listTransactions, readEarnings, salesOfYear, updateBank } from "../../src/cleaner/earnings/wire";
import { payVettingFee } from "../../src/cleaner/vetting/wire";
import { parseIsoDate } from "../../src/platform/time";
import { backgroundCheck } from "../../src/shell/wire";
import { WalletScene } from "../../src/ui/illustrations";
import { Card } from "../../src/ui/layout";
import { dollars, List, markup, PersonRow } from "../fragments/pieces";
import { answer } from "../route";
import { fullName, type Job, refuse, type User, type World } from "../world";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

export const payoutRoutes = [
  answer(createPayoutAccount, (application, world) => {
    // An upload arrives here as its media type, not its contents, because readRequest in the
    // server has already reduced it. So "image/png" passes and "application/pdf" does not.
    const arePictures = [application.front_photo_id, application.back_photo_id].every((type) =>
      type.startsWith("image/"),
    );
    if (!arePictures) refuse("Both sides of your ID must be pictures.");
    if (!/^\d{4}-\d\d-\d\d$/.test(application.dob)) refuse("Please write your date of birth as YYYY-MM-DD.");
    // The account is assigned last, so an application refused above or inside bankOf leaves the
    // earlier bank details in place.
    world.user(application.user_id).bank = bankOf(application);
  }),

  answer(updateBank, (numbers, world) => {
    world.user(numbers.user_id).bank = bankOf(numbers);
  }),

  answer(payVettingFee, ({ user_id, token }, world) => {
    const cleaner = world.user(user_id);
    // This test comes before redeem because a token works only once: a repeated order is turned
    // down without spending it.
    if (cleaner.vetting !== "Unverified") refuse("Your background check was already ordered.");
    // An unknown or spent token throws here, before the vetting state changes or any mail goes
    // out.
    world.redeem(token);
    cleaner.vetting = "Email Sent";
    world.mail(cleaner.email, "Please fill up your background check form.");
    return { message: "order_created" };
  }),

  // The first sweep comes from the screen that confirms the fee; the check passes at the one after.
  answer(backgroundCheck, ({ user_id }, world) => {
    const cleaner = world.user(user_id);
    // The order of the two tests matters: the counter rises only while the state is "Email Sent".
    // Starting from 0, the first sweep makes it 1 and returns, and the second makes it 2 and goes
    // on. Once the cleaner is "Verified", later sweeps stop at the first test, so the text message
    // goes out once.
    if (cleaner.vetting !== "Email Sent" || ++cleaner.sweepsSinceFee < 2) return;
    cleaner.vetting = "Verified";
    world.text(cleaner, "Your background check is clear.");
  }),

  answer(readEarnings, ({ user_id }, world) => payoutAccount(world.user(user_id))),

  answer(listTransactions, ({ user_id }, world) => {
    const payments = finishedJobs(user_id, world).map((job) => <Payment job={job} world={world} />);
    const list = <List items={payments} empty="No payments yet." />;
    return { transactions: markup(<Card>{list}</Card>) };
  }),

  answer(latestSales, ({ user_id }, world) => sales(finishedJobs(user_id, world), world.today.slice(0, 4))),

  answer(salesOfYear, ({ user_id, sales_year }, world) => sales(finishedJobs(user_id, world), sales_year)),
];

/** A routing number has nine characters: what follows is the suffix, which ends the account number too. */
function bankOf({ routing_number, account_number }: Record<"routing_number" | "account_number", string>): User["bank"] {
  // Spaces are dropped before matching. A failed match gives an empty array, which leaves both
  // names undefined for the test below. The suffix is a number from 1 to 10, so it can be one or
  // two characters long.
  const [, routing, suffix] = /^(\d{9})([1-9]|10)$/.exec(routing_number.replaceAll(" ", "")) ?? [];
  if (!routing || !suffix || !account_number.endsWith(suffix)) refuse("This routing number is not valid.");
  // The suffix is cut off before the last four digits are taken. With routing "110 000 000 3" and
  // account "0001234563", the suffix is "3", the rest is "000123456" and last4 becomes "3456".
  return { routing, last4: account_number.slice(0, -suffix.length).slice(-4) };
}

/**
 * Needs both a bank and an address, and refuses when either is absent. The criminal record count
 * stays undefined until vetting is "Verified", and JSON leaves undefined fields out, so the key
 * itself is missing until then.
 */
function payoutAccount({ bank, address, firstName, lastName, vetting }: User) {
  if (!bank || !address) refuse("No payout account.");
  return {
    bank_holder_fname: firstName,
    bank_holder_lname: lastName,
    bank_line1: `${address.number} ${address.street}`,
    bank_city: address.city,
    bank_country: address.country,
    bank_postal_code: address.zip,
    bank_state: address.state,
    bank_name: "Sunshine Savings Bank",
    bank_routing: bank.routing,
    bank_currency: "USD",
    bank_acc_last4: markup(bank.last4),
    bank_acc_status: "Verified",
    background_report: vetting,
    criminal_record_count: vetting === "Verified" ? 0 : undefined,
  };
}

function finishedJobs(cleanerId: string, world: World): Job[] {
  const jobs = world.jobsOf(world.user(cleanerId)).filter(({ status }) => status === "Complete");
  // Newest first, again comparing days as text. The sort works in place, but on the new array that
  // filter made, so the order of what jobsOf returned is not disturbed.
  return jobs.sort((a, b) => b.day.localeCompare(a.day));
}

/**
 * Rounding to cents removes floating-point residue: 0.1 + 0.2 comes out as 0.3. An empty list
 * gives 0.
 */
const sum = (amounts: number[]) => Number(amounts.reduce((total, amount) => total + amount, 0).toFixed(2));
/**
 * A job's pay is its price plus all its tips, for example 96.25 with one tip of 10 makes 106.25.
 */
const payFor = ({ price, tips }: Job) => sum([price, ...tips]);

/**
 * The shape of sales_graph depends on the outcome: markup together with an "error" message when
 * the year has no jobs, otherwise an object with an amount for each month. The year is matched as
 * the first characters of the day, which is why latestSales passes the first four characters of
 * today.
 */
function sales(jobs: Job[], year: string) {
  const ofYear = jobs.filter(({ day }) => day.startsWith(year));
  if (ofYear.length === 0)
    return {
      message: "error",
      sales_graph: markup([<WalletScene />, <p class="muted centred">No sales in {year}.</p>]),
    };

  // Characters 5 and 6 of the day hold the month, counted from 1, while the index counts from 0:
  // "03" becomes 3 and matches index 2, "Mar". A month without jobs sums to 0 and still appears.
  const inMonth = (index: number) => ofYear.filter(({ day }) => Number(day.slice(5, 7)) === index + 1);
  return { sales_graph: Object.fromEntries(MONTHS.map((month, index) => [month, sum(inMonth(index).map(payFor))])) };
}

/**
 * The amount at the end of the row already includes the tips; the small line only says how much of
 * it they were. A 96.25 job with a 10 tip shows 106.25 there and 10 below.
 */
function Payment({ job, world }: { job: Job; world: World }) {
  return (
    <PersonRow user={job.owner} world={world} end={<strong>{dollars(payFor(job))}</strong>}>
      <h3>{fullName(job.owner)}</h3>
      <small>
        {parseIsoDate(job.day).toLocaleDateString("en-US", { dateStyle: "medium" })}
        {job.tips.length > 0 && ` · ${dollars(sum(job.tips))} tip`}
      </small>
    </PersonRow>
  );
}
