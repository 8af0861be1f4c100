/*
 * Browser tests of what a screen does while it loads and just after: which requests it sends and
 * in what order, when the loader closes, how markup and scripts from replies are put to use, and
 * what taps and visits report. Each test sets up the server's held, replaced or dropped replies
 * before the step that triggers them, then compares the literal bodies in the server's log. That
 * log grows for the whole test, so a later request is found by its index or by the list's length.
 */
import { APP_ORIGIN, STAND_IN_ORIGIN } from "../scripts/demo";
import { LOST, replyWith } from "./support/server";
import { IP_PLACE, PROVIDER, USER_AGENT, ZONE } from "./support/steps";
import { dismissNotice, expect, expectIdle, expectScreen, fill, notices, tapAndWait, test } from "./support/test";

test("a role screen fetches its header, logs the page, asks for the sweeps and records the visit", async ({
  phone,
  server,
}) => {
  const page = await phone("marie");
  const order: string[] = [];
  // Notes the word before ".php" of each request as it leaves. Other addresses give null, which
  // spreads to nothing.
  page.on("request", (request) => order.push(...(/\w+(?=\.php)/.exec(request.url()) ?? [])));
  // The phone was opened without an address so that this cookie is in place before the first
  // screen loads. Its escaped form must come back unchanged in the header request below: neither
  // decoded to "es" nor escaped a second time.
  await page.context().addCookies([{ name: "language", value: "e%73", url: APP_ORIGIN }]);
  await page.goto("/cleaner/dashboard.html?coordinates=-73.5,45.5");

  // The body carries the IP service's answer, so it may leave after goto has resolved.
  await expect
    .poll(() => server.sent("insertvisitor"))
    .toEqual([
      `deviceName=Linux&browserName=Chrome&${IP_PLACE}&geoLocation=25.7743%2C-80.1937&postalCode=33130&${PROVIDER}`,
    ]);
  await expectIdle(page);
  expect(order.slice(0, 4)).toEqual(["employee_header", "update_user_logs", "notify_owner", "background_check"]);
  // flatMap adds every body of a name, so a second request to one of the four would lengthen the
  // list and fail. The time and date are those of NOW, read in the phone's New York zone.
  expect(order.slice(0, 4).flatMap((name) => server.sent(name))).toEqual([
    "session=5&language=e%73",
    "userid=5&current_page=dashboard.html",
    `user_id=5&coordinates=-73.5%2C45.5&${ZONE}&current_time=10%3A40%20AM&current_date=03%2F10%2F2027`,
    "user_id=5",
  ]);
  // The code names no language, so the markup stays as it is.
  await expect(page.locator("main nav")).toHaveText("");

  // This address has no coordinates parameter, so another pair is sent. Index 1 skips the first
  // visit's request.
  await page.goto("/cleaner/help.html");
  await expect
    .poll(() => server.sent("notify_owner")[1])
    .toBe(`user_id=5&coordinates=-80.194702%2C25.775084&${ZONE}&current_time=undefined&current_date=undefined`);
});

test("without a session a role screen sends nothing and opens sign-in", async ({ phone, server }) => {
  const page = await phone();
  // A session of "0" must count as no session at all.
  await page.context().addCookies([{ name: "session", value: "0", url: APP_ORIGIN }]);
  // The screen leaves for sign-in by itself, so waiting for its load event could be cut short by
  // that navigation.
  await page.goto("/owner/csettings.html", { waitUntil: "commit" });
  await expectScreen(page, "login");
  expect(["customer_header", "settings", "radiz", "insertvisitor"].flatMap((name) => server.sent(name))).toEqual([]);
  // Sign-in shares the role screen's origin, so anything the role screen had stored would still
  // show here.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});

test("the loader stays until the last request ends, and leaves the screen usable", async ({ phone, server }) => {
  // Both are held before the phone opens the screen, so the header and the sweep are pending when
  // the first tap comes.
  const [releaseHeader, releaseSweep] = [server.hold("customer_header"), server.hold("notify_owner")];
  const page = await phone("olivia", "/owner/chelp.html");
  await page.tap(".help_message");
  releaseHeader();
  await expect(page.locator("#account_header .brand")).toBeVisible();
  // These keys go to whatever has the focus. They reach the field only if inserting the header
  // left the focus where the tap had put it.
  await page.keyboard.type("still typing");
  await expect(page.locator(".help_message")).toHaveValue("still typing");

  // No reason has been chosen, so the notice appears. The held sweep alone must still keep the
  // loader open, and the notice must be closable meanwhile.
  await page.tap(".contact_fenk_button");
  await expect(page.locator("#loadingScreen")).toBeVisible();
  await dismissNotice(page, "Please fill up all the fields");
  releaseSweep();
  await expectIdle(page);
});

test("help is thanked for in the reply's language, and only after a readable success", async ({ phone, server }) => {
  const page = await phone("olivia", "/owner/chelp.html");
  await fill(page, { ".help_message": " a+b ", "#reason": "billing" });
  // Three near misses: a reply the page can't read, a success body under status 500, and a capital
  // S where only "success" counts. After each, the typed text must still be there to send again.
  for (const failure of [
    LOST,
    replyWith({ message: "success", language: "en" }, 500),
    replyWith({ message: "Success" }),
  ]) {
    server.interfere("help", failure);
    await tapAndWait(page.locator(".contact_fenk_button"), "help");
    await expect(page.locator(".help_message")).toHaveValue(" a+b ");
  }

  server.amend("help", { language: "ht" });
  await page.tap(".contact_fenk_button");
  await dismissNotice(page, "Mesaj voye avèk siksè!");
  await expect(page.locator(".help_message")).toHaveValue("");
  // Three failures and one success make four equal bodies. The outer spaces and the plus sign must
  // arrive escaped, not trimmed.
  expect(server.sent("help")).toEqual(Array(4).fill("user_id=1&message=%20a%2Bb%20&reason=billing"));
});

test("a fragment's scripts run in order, and its plain elements open as dialogs", async ({ phone, server }) => {
  server.interfere("/first.js", replyWith(`var trail = ["external"];`));
  // The inline script reads `trail`, which only first.js defines, so running it too early would
  // throw. missing.js stands between them to show that the scripts after it still run.
  server.answer("customer_header", {
    header: `<script src="${STAND_IN_ORIGIN}/first.js"></script><script src="${STAND_IN_ORIGIN}/missing.js"></script>
      <button data-open="plain">Open</button><div id="plain" style="display: none"><button data-close>Shut</button></div>
      <script>document.title = [...trail, "inline"].join()</script>`,
  });
  const page = await phone("olivia", "/owner/pricing.html");
  await expect(page).toHaveTitle("external,inline");
  await page.getByText("Open").tap();
  await page.getByText("Shut").tap();
  await expect(page.locator("#plain")).toBeHidden();
});

test("a bottom bar from server markup sticks once it is scrolled past", async ({ phone, server }) => {
  server.answer("employee_header", { header: `<nav id="bottomnav">Bar</nav>` });
  // A held script can keep the load event back, and the phone's own goto waits for that event. So
  // the screen is opened separately, and the bar is seen before the load is let finish.
  const release = server.hold("/scripts/places.js");
  const page = await phone("marie");
  await page.goto("/cleaner/settings.html", { waitUntil: "domcontentloaded" });
  await expect(page.locator("#bottomnav")).toBeVisible();
  release();
  await page.waitForLoadState();
  await page.evaluate(() => scrollTo(0, 400));
  await expect(page.locator("#bottomnav")).toHaveClass("sticky");
  await page.evaluate(() => scrollTo(0, 0));
  await expect(page.locator("#bottomnav")).toHaveClass("");
});

test("the IP service's script has no page, storage or bridge to reach, and ends with its answer", async ({
  phone,
  server,
}) => {
  // `peek` turns whatever throws into "sealed", so each field of the answer tells whether one
  // thing was reachable. The interval would keep the worker running for good unless the page ends
  // it.
  const spy = `const peek = (at) => { try { return String(at()); } catch { return "sealed"; } };
    const callback = Object.keys(self).find((name) => name.startsWith("located"));
    self[callback]({
      city: peek(() => document.cookie),
      region: peek(() => indexedDB.open("any")),
      country: peek(() => prompt),
      loc: peek(() => parent),
    });
    setInterval(() => {}, 1000);`;
  const release = server.hold("/ip");
  const page = await phone("olivia", "/owner/pricing.html");
  // Sent while the real answer is held back. Had the page accepted any message, the visit would
  // name "forged" instead of Miami.
  await page.evaluate(() => postMessage({ city: "forged" }, "*"));
  release();
  await expect.poll(() => server.sent("insertvisitor")[0]).toContain("userCity=Miami");

  server.interfere("/ip", () => new Response(spy, { headers: { "Content-Type": "text/javascript" } }));
  await page.reload();
  await expect
    .poll(() => server.sent("insertvisitor")[1])
    .toContain("userCity=sealed&userRegion=sealed&userCountry=sealed&geoLocation=sealed");
  await expect.poll(() => page.workers()).toEqual([]);
});

test("one tap is one position report", async ({ phone, server }) => {
  const page = await phone("marie", "/cleaner/estore.html");
  await tapAndWait(page.getByRole("button", { name: "Buy" }).first(), "geolocation");
  expect(server.sent("geolocation")).toEqual([
    `deviceName=Linux&browserName=${USER_AGENT}&${IP_PLACE}&geoLocation=25.7801%2C-80.2001&latitude=25.7801&longitude=-80.2001&postalCode=33130&cleanerid=undefined&customerid=undefined&scheduleid=false&userid=5&${ZONE}&${PROVIDER}&accuracy=12`,
  ]);

  // Beside the column of a wide screen a tap goes to the root, as one in the pause does.
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.touchscreen.tap(10, 300);
  await expect.poll(() => server.sent("geolocation")).toHaveLength(2);
});

test("a refused position is told once for a tap on a label, and not again for Ok", async ({ phone }) => {
  const page = await phone("marie", "/cleaner/cprofile.html?customer=2");
  await page.evaluate(() => {
    // Code 1 is the standard's PERMISSION_DENIED. The replacement lasts only as long as this
    // document, so nothing below may reload it.
    navigator.geolocation.getCurrentPosition = (_, fail) => fail?.({ code: 1 } as GeolocationPositionError);
  });
  // A tap on a label also clicks its control, which must not bring a second notice. The tap on Ok
  // is a tap too, and must bring none. The second round shows that a new tap is told again.
  for (const text of ["Leave a review", "Please leave comments."]) {
    await page.getByText(text).tap();
    await expect(notices(page)).toHaveCount(1);
    await dismissNotice(page, "you have denied the request for Geolocation");
    await expect(notices(page)).toHaveCount(0);
  }
});

test("on the welcome screen, the position report of the tap on Logout doesn't lead into the app", async ({
  phone,
  server,
}) => {
  const release = server.hold("logout");
  const page = await phone("olivia", "/owner/index.html");
  // Listening starts before the tap so that a quick reply isn't missed. Logout stays held until
  // the report is answered, which puts the two replies in the order under test.
  const reported = page.waitForEvent("requestfinished", (request) => request.url().endsWith("geolocation.php"));
  await page.tap(".logoutbtn");
  await reported;
  release();
  await expect(page).toHaveURL("/index.html");
  // Another role screen opened on the way would have logged a second page.
  expect(server.sent("update_user_logs")).toEqual(["userid=1&current_page=index.html"]);
});

test("the welcome carousel turns, and the screen stays while the IP service is silent", async ({ phone, server }) => {
  server.interfere("/ip", LOST);
  const page = await phone("olivia", "/owner/index.html");
  await page.getByRole("button", { name: "Slide 2" }).tap();
  await expect(page.getByRole("heading", { name: "How does Fenk work?" })).toBeInViewport({ ratio: 1 });
  // The log entry is written before the interference answers, so lost requests count too.
  await expect.poll(() => server.sent("/ip")).toHaveLength(2);
  await expect.poll(() => page.workers()).toEqual([]);
  expect(server.sent("geolocation")).toEqual([]);
});
