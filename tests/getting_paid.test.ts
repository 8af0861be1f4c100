/*
 * Follows a cleaner from joining to being paid, then tries the single screens on that way. The
 * first test is one long story whose steps build on each other: a photo and an address, then the
 * payout account, then the background check, and at last the job. It meets each refusal before it
 * clears the cause. The later tests start from a cleaner who already exists and cover the payout
 * form, its date picker, the sales chart and the bank update. Requests are read back from the
 * server to show what was sent, and how often.
 */
import type { Page } from "@playwright/test";
import { LOST } from "./support/server";
import {
  DECLINED_CARD,
  GOOD_CARD,
  goByMenu,
  joinAs,
  openJobTab,
  openOffers,
  setPhotoAndAddress,
  steady,
  take,
  tickRemainingTasks,
  typeCard,
} from "./support/steps";
import {
  dismissNotice,
  expect,
  expectScreen,
  expectTouchable,
  fill,
  notices,
  tab,
  tapImpatiently,
  test,
} from "./support/test";

/**
 * The content spells out the name, so that the request shows which picture went into which part.
 */
const picture = (name: string) => ({ name, mimeType: "image/png", buffer: Buffer.from(`bytes of ${name}`) });

async function fillApplication(page: Page): Promise<void> {
  // Waits until the name is locked before anything else is filled in.
  await expect(page.locator(".fname_input")).not.toBeEditable();
  // Two pictures are offered where one is wanted. The request checked further down holds front.png
  // alone.
  await page.setInputFiles("#fileElem-id-front", [picture("front.png"), picture("extra.png")]);
  await page.setInputFiles("#fileElem-id-back", picture("back.png"));
  await fill(page, {
    ".sin_input": "123 45 6789",
    ".routing_n_input": "1100 00000",
    ".account_n_input": "000123456789",
    ".confirm_account_n_input": "000123456789",
  });
}

/**
 * Tries the same offer at each stage, so that a different answer can only come from what the
 * cleaner has done in the meantime.
 */
async function tryToTake(page: Page): Promise<void> {
  await page.goto("/cleaner/requests.html");
  await openOffers(page);
  await take(page, "104");
}

test("a new cleaner gets past each refusal, does a job and sees the pay", async ({ phone, server }) => {
  // Triples the time limit, as the whole story runs in one test.
  test.slow();
  const page = await phone();
  await joinAs(page, "contractor");

  await test.step("no job without a payout account, and none of that without a photo and an address", async () => {
    await goByMenu(page, "Earnings");
    await expect(page.locator("#menu2")).toHaveText(
      "Your account is not connected to Stripe yet. Please click on Settings.",
    );
    await tryToTake(page);
    await dismissNotice(page, "Please connect your account to Stripe before accepting a job.");
    await page.goto("/cleaner/settings.html");
    await page.tap(".user_connect_to_stripe");
    await dismissNotice(page, "before creating your Stripe account.");
    await page.tap(".start_vetting");
    await dismissNotice(page, "before going through vetting process.");
    // Opening the address directly must not get round the missing photo and address: the screen
    // sends the cleaner back by itself.
    await page.goto("/cleaner/connect.html");
    await expect(notices(page)).toContainText("Fenk is taking you back to your settings in 3 seconds.");
    await expectScreen(page, "settings");
    await setPhotoAndAddress(page);
  });

  await test.step("the payout account is created", async () => {
    await page.tap(".user_connect_to_stripe");
    await fillApplication(page);
    await page.tap(".dob_input");
    // The page's clock stands at 10 March 2027, so somebody born on 11 March 2009 is a day short
    // of eighteen.
    await expect(page.locator('[data-vc-date="2009-03-11"] button')).toBeDisabled();
    await page.tap("[data-vc=year]");
    await page.tap('[data-vc-years-year="2003"]');
    await page.tap("[data-vc=month]");
    // The picker counts months from 0, so 3 is April, as the day picked next shows.
    await page.tap('[data-vc-months-month="3"]');
    await page.tap('[data-vc-date="2003-04-07"] button');
    await page.tap(".create_stripe_connect");
    await expect(page.locator(".stripe_connect")).toHaveText("Paid into ****6789");

    // Makes the multipart body comparable. Each boundary becomes a "|" to split at, line breaks
    // become spaces, and the time in milliseconds, which begins with 18046 on this day, becomes
    // MOMENT.
    const parts = steady(server.sent("create_connect_account"))
      .join()
      .replace(/--+WebKitFormBoundary.*\s*(Content-Disposition: form-data; )?/g, "|")
      .replace(/\s*\r\n\s*/g, " ")
      .replace(/18046\d{8}/, "MOMENT");
    // The form adds digits of its own to the routing number. They differ from run to run, so they
    // are read from the request, and the account number below must end in the same ones.
    const suffix = /1100 00000(\d+)/.exec(parts)?.[1];
    expect(
      parts
        .split("|")
        .map((part) => part.trim())
        .filter(Boolean),
    ).toEqual([
      'name="front_photo_id"; filename="front.png" Content-Type: image/png bytes of front.png',
      'name="back_photo_id"; filename="back.png" Content-Type: image/png bytes of back.png',
      'name="user_id" 9',
      'name="ssn" 123 45 6789',
      `name="routing_number" 1100 00000${suffix}`,
      `name="account_number" 000123456789${suffix}`,
      'name="dob" 2003-04-07',
      'name="ipAddress" 203.0.113.7',
      'name="current_time" MOMENT',
      'name="timezone" America/New_York',
    ]);
  });

  await test.step("no job without the background check, whose fee is taken once", async () => {
    // The same offer now gets past the payout account and stops at the next condition.
    await tryToTake(page);
    await dismissNotice(page, "Every cleaner must go through background check");
    await page.goto("/cleaner/settings.html");
    await page.tap(".start_vetting");
    await expectScreen(page, "vetting");
    // Tapped with no card typed, which the card field has to answer by itself. No token is asked
    // for, as the count below shows.
    await page.tap("#start_vetting_process");
    await expect(page.locator("#card-errors")).toHaveText("Your card number is incomplete.");
    await typeCard(page, DECLINED_CARD);
    await page.tap("#start_vetting_process");
    await dismissNotice(page, "Your card was declined.");

    await typeCard(page, GOOD_CARD);
    // Keeps the token waiting, so that the second tap falls into the pause.
    const release = server.hold("/payments/tokens");
    await page.tap("#start_vetting_process");
    await page.tap("#start_vetting_process");
    release();
    await expectScreen(page, "vetted");
    // One token for the declined card and one for the good one. Had the second tap counted, there
    // would be three.
    expect(server.sent("/payments/tokens")).toHaveLength(2);
    expect(steady(server.sent("vetting"))).toEqual(Array(2).fill("user_id=9&token=TOKEN"));
    await goByMenu(page, "Dashboard");
  });

  await test.step("the job is taken, done and paid", async () => {
    await tryToTake(page);
    await page.getByRole("link", { name: "Schedule" }).tap();
    await page.tap(".gotherenowbutton");
    await openJobTab(page, "Checklist");
    await page.tap(".start_cleaning");
    await tickRemainingTasks(page);
    await page.tap(".service_complete");
    await page.getByRole("link", { name: "Earnings" }).tap();
    // The row's name is the month and then its sales, so this is 35 dollars in March and not a
    // date.
    await expect(page.getByRole("row", { name: "Mar 35" })).toBeAttached();
    await tab(page, "Payments").tap();
    await expect(page.locator("#payroll_calendar")).toHaveText(/Sofia Reyes.*\$35\.00/);
    await tab(page, "Account").tap();
    await expect(page.getByText("Fenk Approved")).toBeVisible();
  });

  const kept = JSON.stringify([await page.context().storageState(), server.world.users, server.outbox]);
  expect(kept).not.toMatch(/123 45 6789|000123456789|4242424242424242/);
});

test("the payout form goes out once, and is free again after a failed lookup or a refusal", async ({
  phone,
  server,
}) => {
  const page = await phone("marie", "/cleaner/connect.html");
  const create = page.locator(".create_stripe_connect");
  await fillApplication(page);
  // Not in the form that the server takes, so that the request goes out and comes back refused.
  await page.fill(".dob_input", "7 April 1990");

  // The form looks up an address before it sends. When that fails it must stop being busy, or no
  // second try would be possible.
  const endOutage = server.interfere("/ip", LOST);
  await create.tap();
  await expect(create).not.toHaveAttribute("aria-busy");
  endOutage();
  const release = server.hold("/ip");
  await create.tap();
  await create.tap();
  release();
  // A list with one entry allows exactly one notice, so the second tap may not have raised
  // another.
  await expect(notices(page)).toHaveText([/Please write your date of birth as YYYY-MM-DD/]);
  await expect(create).toBeEnabled();
  await expect(page.locator(".sin_input")).toHaveValue("123 45 6789");
  // The try during the outage never got as far as this request, and the double tap made one.
  expect(server.sent("create_connect_account")).toHaveLength(1);
});

test("going back to the payout form brings back nothing that was typed or picked", async ({ phone }) => {
  const page = await phone("marie", "/cleaner/connect.html");
  await fillApplication(page);
  await page.fill(".dob_input", "1990-04-07");
  // The history keeps only files that lie on the disk.
  for (const side of ["front", "back"]) await page.setInputFiles(`#fileElem-id-${side}`, "docs/screens.png");
  await page.goto("/cleaner/help.html");
  await page.goBack();
  // Waits for the form to be set up again after going back, so that the fields are read in their
  // final state.
  await expect(page.locator(".fname_input")).not.toBeEditable();
  const kept = await page
    .locator("main input:not([readonly])")
    .evaluateAll((inputs: HTMLInputElement[]) => inputs.map(({ value }) => value));
  // Seven fields: two pictures, `.sin_input`, the routing number, the account number with its
  // repetition, and the date of birth.
  expect(kept).toEqual(Array(7).fill(""));
});

test("the sixth week of the date-of-birth picker lies clear of the action bar", async ({ phone }) => {
  const page = await phone("marie", "/cleaner/connect.html");
  await page.tap(".dob_input");
  await page.tap("[data-vc=year]");
  await page.tap('[data-vc-years-year="2003"]');
  await page.tap("[data-vc=month]");
  // Month 2 is March. March 2003 began on a Saturday, so in weeks that start on Sunday the 30th
  // opens the sixth row.
  await page.tap('[data-vc-months-month="2"]');
  const day = await page.locator('[data-vc-date="2003-03-30"]').boundingBox();
  const bar = await page.locator(".action-bar").boundingBox();
  // The bottom edge of the day may touch the top of the bar but not pass it. If either of them is
  // missing, the check fails too.
  expect(day && day.y + day.height).toBeLessThanOrEqual(bar?.y ?? 0);
});

test("picking a date of birth pauses the touches, but a tap beside the picker counts", async ({ phone }) => {
  const page = await phone("marie", "/cleaner/connect.html");
  await page.fill(".dob_input", "1990-04-07");
  const day = page.locator('[data-vc-date="1990-04-08"] button');
  // Lets the picker come to rest while time still runs. Once the clock is paused, anything that
  // waits for a timer would stay as it is.
  await day.tap({ trial: true });
  await page.clock.pauseAt("2027-03-10T10:55:00-05:00");
  await day.tap();
  // With the clock paused the touches can't come back yet, so the pause can be seen however slow
  // the machine is.
  await expect(page.locator("html")).toHaveCSS("pointer-events", "none");
  await page.clock.resume();

  await page.tap(".dob_input");
  await expect(day).toBeVisible();
  await expectTouchable(page);
  const { x = 0, y = 0 } = (await page.locator(".create_stripe_connect").boundingBox()) ?? {};
  // Touches the bare spot, 20 px inside the button's corner, so it hits whatever lies on top
  // there. The notice shows that the button got the tap, and the picker closes along with it.
  await page.touchscreen.tap(x + 20, y + 20);
  await expect(notices(page)).toHaveCount(1);
  await expect(day).toBeHidden();
});

test("the chart waits for its library, follows the chosen year, and gives way to the server's text", async ({
  phone,
  server,
}) => {
  const page = await phone("marie");
  // Holds the chart's library back until the list of payments is on show. If the screen waited for
  // the library before filling that list, this check would time out.
  await page.route("**/assets/column_chart-*.js", async (route) => {
    await expect(page.locator("#payroll_calendar")).toContainText("Olivia Bennett");
    await route.continue();
  });
  await page.goto("/cleaner/earnings.html");
  await expect(page.getByRole("img", { name: "My Fenk Sales. Amounts may differ from Stripe" })).toBeVisible();
  await page.tap(".view_sales_year_btn");

  await page.selectOption("#sales_year", "2020");
  await page.tap(".view_sales_year_btn");
  await expect(page.locator("#chart_div1")).toHaveText("No sales in 2020.");
  await page.selectOption("#sales_year", "2026");
  await page.tap(".view_sales_year_btn");
  // A digit other than 0 after the month shows that December has sales, not just a row.
  await expect(page.getByRole("row", { name: /^Dec [1-9]/ })).toBeAttached();
  // The first request comes from opening the screen. The tap made before a year was chosen adds
  // none.
  expect(server.sent("sales_graph")).toEqual(["user_id=5", "user_id=5&sales_year=2020", "user_id=5&sales_year=2026"]);

  server.answer("sales_graph", { message: "success", sales_graph: [] });
  await page.tap(".view_sales_year_btn");
  await expect(page.getByRole("row")).toHaveText(["MonthSales"]);
});

test("a refused bank update is told and keeps the numbers; an accepted one reloads", async ({ phone, server }) => {
  // Markup in a name or an address has to appear as the characters typed, which the two checks on
  // the text below show.
  server.user("marie").lastName = "<u>Joseph</u>";
  server.amend("earnings", { bank_line1: "<u>1 Bay Road</u>", criminal_record_count: 1 });
  const page = await phone("marie", "/cleaner/earnings.html");
  await tab(page, "Account").tap();
  await expect(page.locator(".bank_holder_names")).toHaveText("Marie <u>Joseph</u>");
  await expect(page.locator(".bank_line1")).toHaveText("<u>1 Bay Road</u>");
  await expect(page.locator(".fenk_seal")).toBeHidden();
  await page.getByRole("button", { name: "Edit" }).tap();
  await fill(page, {
    ".routing_n_input_r": "abcdefghi",
    ".account_n_input_r": "55554321",
    ".confirm_account_n_input_r": "55554321",
  });
  await page.tap(".update_bank_stripe");
  await dismissNotice(page, "This routing number is not valid.");

  // Only the routing number is typed again. The account number sent below can therefore only come
  // from the form having kept it.
  await page.fill(".routing_n_input_r", "110000000");
  await tapImpatiently(page.locator(".update_bank_stripe"), server, "update_bank");
  await expect(page.locator(".bank_acc_last4")).toHaveText("4321");
  // Leaves out the refused request, after which one may follow despite the impatient taps. A
  // number from 1 to 10 is added to both numbers alike: with 3 they end up as 1100000003 and
  // 555543213.
  expect(server.sent("update_bank").slice(1)).toEqual([
    expect.stringMatching(/^user_id=5&routing_number=110000000([1-9]|10)&account_number=55554321\1$/),
  ]);
});
