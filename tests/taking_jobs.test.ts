import { openOffers, take, ZONE } from "./support/steps";
import { dismissNotice, expect, notices, tapAndReload, tapAndWait, test } from "./support/test";

test("the lists and the options bar don't wait for the map library", async ({ phone, server }) => {
  const page = await phone("marie");
  // A handler that does nothing leaves the request pending for good. So the screen is awaited only
  // up to domcontentloaded, and all that follows must work without the library.
  await page.route("**/assets/maps-*.js", () => {});
  await page.goto("/cleaner/requests.html?coordinates=", { waitUntil: "domcontentloaded" });
  await openOffers(page);
  await expect(page.locator(".total_requests, .activeowners")).toHaveText(["4", "4", "4"]);
  await expect(page.getByText("Miami, United States : (4)")).toBeVisible();
  await expect(page.locator(".displayjobs .take_cleaning_request")).toHaveCount(3);

  // An empty coordinates parameter must give the same pair as an address without one.
  const context = `user_id=5&coordinates=-80.194702%2C25.775084&${ZONE}&current_time=10%3A40%20AM&current_date=03%2F10%2F2027`;
  expect(["requests", "joblist", "ownerlist"].flatMap((name) => server.sent(name))).toEqual([
    context,
    context,
    context,
  ]);
});

test("a cleaner waits in line, and gets the job when the first asks for cover", async ({ phone, server }) => {
  const marie = await phone("marie", "/cleaner/requests.html");
  await openOffers(marie);
  await take(marie, "105");
  await expect(notices(marie)).toContainText("Another cleaner is currently first in line.");
  // Fires the timers due within six seconds, one of which reloads the screen. The wait for the
  // load starts together with it, as the reload could otherwise be missed.
  await Promise.all([marie.waitForEvent("load"), marie.clock.fastForward(6000)]);

  // A separate phone with its own cookies but the same server, so his request for cover changes
  // what Marie sees next.
  const carlos = await phone("carlos", "/cleaner/eschedule.html");
  await carlos.getByRole("button", { name: "Ask for cover" }).tap();
  await tapAndReload(carlos.locator(".cancel_cleaning_btn"));
  await expect(carlos.getByText("No cleanings this month.")).toBeVisible();
  expect(server.sent("cover")).toEqual(["cleanerid=6&customerid=4&scheduleid=105"]);

  await marie.goto("/cleaner/eschedule.html");
  await expect(marie.locator('.gotherenowbutton[scheduleid="105"]')).toBeVisible();
});

test("the queue is asked with the take reply's ids, and its error is told", async ({ phone, server }) => {
  // Only the id in the reply changes. Marie takes 105's neighbour 103, so "gone" in the queue
  // request can only have come from the reply.
  server.amend("take_job", { request_id: "gone" });
  const page = await phone("marie", "/cleaner/requests.html");
  await openOffers(page);
  await take(page, "103");
  await expect(notices(page)).toContainText("Oops...! An error occurred.");
  expect(server.sent("update_job_queue")).toEqual(["user_id=5&customer_id=2&request_id=gone"]);
});

test("the owner pages the calendar and cancels; a refused cancellation is told", async ({ phone, server }) => {
  const page = await phone("olivia", "/owner/cschedule.html");
  await tapAndWait(page.locator(".next"), "cschedule");
  await expect(page.getByRole("heading", { name: "April 2027" })).toBeVisible();
  await tapAndWait(page.locator(".prev"), "cschedule");
  // The first request names no month; paging then sends months counted from 1, April as 4 and
  // March as 3.
  expect(server.sent("cschedule")).toEqual([
    "user_id=1",
    "user_id=1&today_month=4&today_year=2027",
    "user_id=1&today_month=3&today_year=2027",
  ]);

  const relent = server.answer("canceljob", { message: "error" });
  await page.getByRole("button", { name: "Cancel cleaning" }).tap();
  await page.tap(".cancel_cleaning_btn");
  await dismissNotice(page, "We could not complete this request. Please try again.");
  relent();
  await tapAndReload(page.locator(".cancel_cleaning_btn"));
  await expect(page.locator('[data-job="101"]')).toContainText("Cancelled");
  expect(server.sent("canceljob")).toEqual(Array(2).fill("scheduleid=101&customerid=1"));
});
