/*
 * Checks that a quick second touch, landing where the first one did, does nothing further. Each
 * entry of `CASES` leads a screen up to a control that disappears or changes on a tap, often with
 * something costly in reach beneath it. One loop turns the entries into tests: it taps, checks the
 * outcome, sends a second touch by hand, and checks the outcome again. The page's clock stands
 * still in between and is moved by fixed amounts, so the order of pausing, tapping and resuming
 * matters.
 */
import type { Locator, Page } from "@playwright/test";
import { TODAYS_JOB } from "./support/phone";
import type { TestServer } from "./support/server";
import { fillStudioOrder, GOOD_CARD, openCardConfirmation, reviewOrder, taskKeys, typeCard } from "./support/steps";
import { dismissNotice, expect, expectIdle, expectTouchable, notices, test } from "./support/test";

/**
 * Milliseconds from the first tap to the start of the second touch.
 */
const GAP = 280;
/**
 * Endpoints that a stray touch could reach. The first tap calls none of them in any case, so a
 * single request is already a failure.
 */
const COSTLY = ["delete_account", "update_job_status", "book"];

interface Case {
  username: string;
  address: string;
  /** Leads up to the control, and returns it. */
  reach(page: Page, server: TestServer): Promise<Locator>;
  /** What the first touch brings about, and the second must leave as it is. */
  outcome(page: Page): Promise<unknown>;
  /** How long the second touch stays down. */
  held?: number;
}

/**
 * Takes the selector first and the page later, so that the result fits `outcome`, which runs once
 * after each touch.
 */
const shown = (selector: string) => (page: Page) => expect(page.locator(selector)).toBeVisible();
const hidden = (selector: string) => (page: Page) => expect(page.locator(selector)).toBeHidden();

/** Scrolls the page behind a control until "Delete My Account" lies under it. */
async function overDeletion(control: Locator): Promise<Locator> {
  // A trial waits until the control is in view and at rest, but doesn't tap it. The boxes measured
  // next then hold.
  await control.tap({ trial: true });
  await control.evaluate((element) => {
    const middle = (box?: DOMRect) => (box ? box.y + box.height / 2 : 0);
    const deletion = document.querySelector(".delete_acc_button");
    // Room to scroll, since where the page ends depends on the machine's fonts.
    document.body.style.paddingBottom = "100vh";
    // Scrolls by the distance between the two middles. With the deletion button at 900 and the
    // control at 300, the page moves up by 600 and both lie at 300. The control has to stay put
    // meanwhile, as one in an open dialog does.
    scrollBy(0, middle(deletion?.getBoundingClientRect()) - middle(element.getBoundingClientRect()));
  });
  return control;
}

const TOUR_END: Case = {
  username: "marie",
  address: "/cleaner/settings.html?multipage=true",
  // Nine taps on "Next" lead to the last step, where "Done" takes its place.
  async reach(page) {
    for (let step = 1; step < 10; step += 1) await page.getByRole("button", { name: "Next" }).tap();
    return page.getByRole("button", { name: "Done" });
  },
  outcome: hidden(".driver-popover"),
};

const CASES: Record<string, Case> = {
  "Done at the end of the tour": TOUR_END,
  "Done, with the second touch held beyond the pause,": { ...TOUR_END, held: 250 },
  "Close of the card sheet": {
    username: "olivia",
    address: "/owner/csettings.html",
    async reach(page) {
      await page.tap(".update_card_btn");
      return overDeletion(page.locator("#myModalCard").getByText("Close"));
    },
    outcome: hidden("#myModalCard"),
  },
  "the assistant's No, which a reply closes": {
    username: "olivia",
    address: "/owner/csettings.html",
    async reach(page) {
      await expectIdle(page);
      await page.check("#radiz_on");
      return overDeletion(page.locator(".stop_guide"));
    },
    // The selector matches the checked "off" as well as a guide that is still open. With both
    // there the check fails, so it passes once the guide is closed and the choice has changed.
    outcome: (page) => expect(page.locator("#radiz_off:checked, #myModalGuide[open]")).toHaveId("radiz_off"),
  },
  "Confirm And Update Card, which reloads the screen": {
    username: "olivia",
    address: "/owner/csettings.html",
    async reach(page) {
      await openCardConfirmation(page, "5555555555554444");
      await page.fill(".entercaptcha", await page.locator("#randomnumber").innerText());
      await page.locator(".delete_acc_button").evaluate((button) => button.scrollIntoView());
      return page.locator(".send_card_details");
    },
    outcome: (page) => expect(page.locator(".stripe_cc")).toHaveValue(/4444$/),
  },
  "Job, with every task recorded": {
    username: "marie",
    address: `/cleaner/showmap.html?${TODAYS_JOB}`,
    async reach(page, server) {
      Object.assign(server.world.job("101"), { arrival: "9:00 AM", tasks: new Set(await taskKeys(page)) });
      await dismissNotice(page, "Click on Client");
      return page.getByRole("button", { name: "Job" });
    },
    outcome: shown(".service_complete"),
  },
  "Book Now": {
    username: "olivia",
    address: "/owner/booking.html",
    async reach(page) {
      await fillStudioOrder(page);
      await typeCard(page, GOOD_CARD);
      await reviewOrder(page);
      await page.tap(".return_to_order_button");
      return page.locator("#book_cleaning_button");
    },
    outcome: shown("#myModalconfirmation"),
  },
  "Ok of the refused position": {
    username: "marie",
    address: "/cleaner/estore.html",
    async reach(page) {
      // Replaces the browser's lookup by one that fails at once. Code 1 is the standard's
      // "permission denied".
      await page.evaluate(() => {
        navigator.geolocation.getCurrentPosition = (_, fail) => fail?.({ code: 1 } as GeolocationPositionError);
      });
      await page.tap("h1");
      return notices(page).getByText("Ok");
    },
    outcome: hidden(".custom-alert-box"),
  },
};

for (const [name, { username, address, reach, outcome, held = 0 }] of Object.entries(CASES)) {
  test(`a double tap on ${name} does no more than one tap`, async ({ phone, server }) => {
    const page = await phone(username, address);
    const control = await reach(page, server);
    await control.tap({ trial: true });
    // A DOMRect keeps its numbers in getters, which would be lost on the way out of the page, so
    // it is made a plain object first.
    const { x, y, width, height } = await control.evaluate((element) => element.getBoundingClientRect().toJSON());
    // A thumb lands low on its target.
    const thumb = { x: x + width / 2, y: y + height - 6 };
    const screen = await page.context().newCDPSession(page);

    // The gap is measured on the phone's own clock, so that a busy machine can't stretch it.
    await page.clock.pauseAt("2027-03-10T10:55:00-05:00");
    await page.touchscreen.tap(thumb.x, thumb.y);
    await outcome(page);
    await page.clock.runFor(GAP);
    // Sent through the browser's protocol because a touch there can be put down and lifted
    // separately. With `held` at 250 the finger lifts 530 ms after the first tap.
    await screen.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [thumb] });
    await page.clock.runFor(held);
    await screen.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // The page's timers have to run again, or a pause in taking touches would never end and the
    // next check would fail.
    await page.clock.resume();

    await expectTouchable(page);
    await expectIdle(page);
    expect(COSTLY.flatMap((endpoint) => server.sent(endpoint))).toEqual([]);
    await outcome(page);
  });
}
