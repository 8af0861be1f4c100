/*
 * Walks through the guided tours as a signed-in user, with a server object whose user records the
 * tests can set and whose received requests they can read back. followTour does the stepping for
 * the longer runs, and the other tests touch the tour's popover directly. Any server state or
 * interference has to be in place before the tap that depends on it, because the page reacts to
 * that tap at once.
 */
import type { Page } from "@playwright/test";
import { LOST } from "./support/server";
import { dismissNotice, expect, expectIdle, expectScreen, expectTouchable, test } from "./support/test";

/** Steps through the tour on show and presses its last button. Returns what each step said. */
async function followTour(page: Page, steps: number, lastLabel: string): Promise<string[]> {
  const popover = page.locator(".driver-popover");
  const said: string[] = [];
  for (let step = 1; step <= steps; step += 1) {
    // Waiting for the counter, for example "2 of 4", keeps the next line from reading the title of
    // the step before.
    await expect(popover).toContainText(`${step} of ${steps}`);
    said.push(await popover.locator(".driver-popover-title").innerText());
    // A name matches by substring unless it is exact, so without this a middle step would also
    // pass with a button that says "Next page".
    await popover.getByRole("button", { name: step < steps ? "Next" : lastLabel, exact: true }).tap();
  }
  return said;
}

// The keys of each chain are in visiting order, and the loop below relies on that. The numbers are
// the steps each screen must show, so olivia takes 4 + 6 + 1 + 9 = 20.
for (const [username, folder, chain] of [
  ["olivia", "owner", { dashboard: 4, book: 6, cschedule: 1, csettings: 9 }],
  ["marie", "cleaner", { dashboard: 4, requests: 6, eschedule: 1, settings: 10 }],
] as const) {
  test(`the ${folder}'s tour runs from the dashboard to the settings`, async ({ phone, server }) => {
    const user = Object.assign(server.user(username), { assistant: "on" });
    const page = await phone(username, `/${folder}/dashboard.html`);
    await expect(page.locator("#myModalGuide")).toContainText(`Hello ${user.firstName}!`);
    await page.tap("#start_guide");

    for (const [screen, steps] of Object.entries(chain)) {
      await expectScreen(page, screen);
      // csettings and settings both end the chain with "Done". On the screens before them the last
      // button is "Next page", which has to lead to the screen the next round expects.
      await followTour(page, steps, screen.endsWith("settings") ? "Done" : "Next page");
    }
    await expect(page).toHaveURL(/settings\.html\?multipage=true$/);
    await expect(page.locator(".driver-popover, dialog[open]")).toHaveCount(0);
    await expect(page.locator("#radiz_on")).toBeChecked();
    // The list must match in full, so a tour across four screens may send one status update and no
    // more.
    expect([server.sent("radiz")[0], ...server.sent("update_radiz")]).toEqual([
      `userid=${user.id}`,
      `userid=${user.id}&status=on`,
    ]);
  });
}

test("a tour works though the dialog's request is lost, and the dialog is still there after it", async ({
  phone,
  server,
}) => {
  server.user("olivia").assistant = "on";
  const reconnect = server.interfere("update_radiz", LOST);
  const page = await phone("olivia", "/owner/booking.html");
  await page.tap("#startZorivo");
  const said = await followTour(page, 6, "Done");
  expect([said[0], said[5]]).toEqual([
    "Click here to book a new clean",
    "Make sure you fill up all the fields required to book your cleaning",
  ]);

  reconnect();
  await page.tap(".stop_guide");
  await expect(page.locator("#myModalGuide")).toBeHidden();
  expect(server.user("olivia").assistant).toBe("off");
});

test("a notice that opens during a tour can be closed, and the tour goes on", async ({ phone }) => {
  const page = await phone("marie", "/cleaner/dashboard.html");
  await expectIdle(page);
  await page.evaluate(() => {
    // Code 3 is the geolocation timeout. The replacement lives in the loaded page, so it has to
    // come after the load and before the click.
    navigator.geolocation.getCurrentPosition = (_, fail) => fail?.({ code: 3 } as GeolocationPositionError);
  });
  await page.locator("#start_guide").dispatchEvent("click");
  await expect(page.locator(".driver-popover")).toBeAttached();
  await dismissNotice(page, "timed out");
  await expect(page.locator(".driver-popover")).toContainText("1 of 4");
});

test("leaving a chained tour early stays on the screen", async ({ phone }) => {
  const page = await phone("marie", "/cleaner/connect.html?MultiPage");
  await page.locator(".driver-popover").getByRole("button", { name: "Close" }).tap();
  await expect(page.locator(".driver-overlay")).toHaveCount(0);
  await expect(page).toHaveURL(/connect/);
});

test("switching the assistant on greets at once, and the tour library loads only for a tour", async ({
  phone,
  server,
}) => {
  const page = await phone("marie");
  const loaded: string[] = [];
  // The listener is added before the page goes anywhere, so requests made during loading are
  // counted too.
  page.on("request", (request) => loaded.push(request.url()));
  await page.goto("/cleaner/settings.html");
  await expect(page.locator("#radiz_off")).toBeChecked();
  await page.check("#radiz_on");
  await expect(page.locator("#myModalGuide")).toBeVisible();
  await expectTouchable(page);
  await page.touchscreen.tap(195, 20);
  await expect(page.locator("#myModalGuide")).toBeHidden();

  await page.goto("/cleaner/vetting.html");
  await page.tap("#startZorivo");
  await expect(page.locator("#myModalGuide")).toBeHidden();
  expect(loaded.filter((url) => url.includes("tour_overlay"))).toEqual([]);
  // Closing the greeting with a tap outside must not add an update that turns the assistant off.
  expect(server.sent("update_radiz")).toEqual(Array(2).fill("userid=5&status=on"));
});
