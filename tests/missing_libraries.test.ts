/*
 * Checks that screens stay usable when the script files of their larger libraries can't be
 * fetched. Each case names a user, a screen and a function that uses the screen, and the loop at
 * the end turns it into a test that blocks the files, opens the screen and runs the function.
 * Where a feature can't do without its library, a notice or text must say so.
 */
import type { Page } from "@playwright/test";
import { openSettled } from "./support/phone";
import { confirmSignUp, fillSignUp, photo } from "./support/steps";
import { dismissNotice, expect, expectScreen, tapAndReload, test } from "./support/test";

const LIBRARIES = /assets\/(intlTelInput|day_grid|cropper|tour_overlay|column_chart|maps|event_calendar)-.*\.js/;
const NOT_LOADED = "could not be loaded";

const CASES: [username: string | undefined, screen: string, use: (page: Page) => Promise<unknown>][] = [
  [
    undefined,
    "register",
    async (page) => {
      await fillSignUp(page, "customer", "ana");
      // The wait starts together with the confirmation, because a request sent before anyone
      // listens would be missed.
      await Promise.all([
        page.waitForRequest((request) => request.postData()?.includes("&phone=1305.5550199&") === true),
        confirmSignUp(page),
      ]);
      await expectScreen(page, "confirmation");
    },
  ],
  [
    "olivia",
    "owner/csettings",
    async (page) => {
      await page.setInputFiles("#fileElem", await photo(page, 40, 30));
      await dismissNotice(page, NOT_LOADED);
      await page.check("#radiz_on");
      await page.tap(".start_guide");
      await dismissNotice(page, NOT_LOADED);
      // The same page must still save the contact details after two failed loads.
      await tapAndReload(page.locator(".update_contact_button"));
    },
  ],
  [
    "olivia",
    "owner/booking",
    async (page) => {
      await page.check("[value=fenk_tidy]");
      await page.tap("#cleaning_service_date");
      await dismissNotice(page, NOT_LOADED);
    },
  ],
  [
    "marie",
    "cleaner/connect",
    async (page) => {
      await page.locator(".dob_input").pressSequentially("1990-04-07");
      await expect(page.locator(".birth-date-picker")).toHaveCount(0);
    },
  ],
  ["marie", "cleaner/earnings", (page) => expect(page.locator("#chart_div1")).toContainText(NOT_LOADED)],
  ["marie", "cleaner/eschedule", (page) => page.tap(".gotherenowbutton")],
  ["olivia", "owner/book", (page) => page.tap(".bookNewCleaner")],
];

for (const [username, screen, use] of CASES) {
  test(`without its libraries, ${screen} throws nothing and leaves no button dead`, async ({ phone }) => {
    const page = await phone(username);
    // The block has to be set before the screen opens, or files requested during loading would get
    // through.
    await page.route(LIBRARIES, (route) => route.abort());
    await openSettled(page, `/${screen}.html`);
    await use(page);
  });
}
