/*
 * Drives the customer's booking form through a browser, from the live quote and the pickers to the
 * request that books. The `phone` fixture opens the form for one customer, and the steps fill in
 * the order, type a card and open the review, from which the booking is sent. To try the awkward
 * moments, the tests lose, hold or replace replies at the server, or move the page's clock. What
 * the form really sent is then read back with `server.sent`. Notices are dismissed in the order
 * they are expected, so a missing one stops the test there.
 */
import { LOST } from "./support/server";
import { DECLINED_CARD, fillStudioOrder, GOOD_CARD, pickDay, reviewOrder, steady, typeCard } from "./support/steps";
import { dismissNotice, expect, expectScreen, fill, notices, tapAndWait, test } from "./support/test";

const BOOKING = "/owner/booking.html";

test("the quote follows the form, survives a look at Studio, and is discounted once", async ({ phone }) => {
  const page = await phone("olivia", BOOKING);
  const quote = () => page.locator(".cleaning_total_duration_hour, .cleaning_total_price").allTextContents();
  await page.check("[value=fenk_custom]");
  expect(await quote()).toEqual([" 0 hour", " 00.00 $"]);

  await page.fill(".num_bedrooms_custom", "1");
  await page.locator(".num_bathrooms_custom").clear();
  // Typed key by key, so that the field meets the "e" as it would from a keyboard. It has to drop
  // it and keep the 2.
  await page.keyboard.type("2e");
  await expect(page.locator(".num_bathrooms_custom")).toHaveValue("2");
  await page.check("[value=fenk_tidy]");
  expect(await quote()).toEqual(["1.00 hour", "35.00 $"]);
  // Back to the custom plan: one bedroom and two bathrooms must still be there. They come to 1.50
  // hours, and at 35 dollars an hour that is 52.50.
  await page.check("[value=fenk_custom]");
  expect(await quote()).toEqual(["1.50 hours", "52.50 $"]);

  await page.fill("#enter_coupon_code", "19000-00000");
  // The coupon is applied twice, and 10% comes off once: 52.50 becomes 47.25. A second discount
  // would make it 42.53.
  for (const _ of ["first", "second"]) {
    await page.tap("#apply_coupon");
    await dismissNotice(page, "10% Discount applied!");
    expect(await quote()).toEqual(["1.50 hours", "47.25 $"]);
  }

  // Puts the caret behind the 2, so that what follows is added to it. The "x" is dropped without
  // disturbing the discounted quote, and of the 400 nines two fit, which gives 299.
  await page.locator(".num_bathrooms_custom").press("End");
  await page.keyboard.type("x");
  expect(await quote()).toEqual(["1.50 hours", "47.25 $"]);
  await page.keyboard.insertText("9".repeat(400));
  await expect(page.locator(".num_bathrooms_custom")).toHaveValue("299");
  await page.fill(".num_bathrooms_custom", "2");

  await fill(page, { ".parking_lot": "<i>out front</i>", ".laundry_question": "1" });
  // One load of laundry adds an hour, and 2.50 hours at 35 dollars make 87.50. A changed order is
  // quoted in full again, so the coupon has to be applied anew: 87.50 less 8.75 is 78.75.
  expect(await quote()).toEqual(["2.50 hours", "87.50 $"]);
  const details = "Bathrooms : 2\nBedrooms : 1\nLaundry : 1 loads\nAdd-Ons : No\nNotes : <i>out front</i>\n\n";
  expect(await page.locator(".service_details").textContent()).toBe(details);
  // Spread into a plain object, so that the stored entries come back from the page as ordinary
  // properties.
  expect(await page.evaluate(() => ({ ...localStorage }))).toMatchObject({
    service_details: details,
    total_duration: "2.50",
    total_price: "87.50",
  });
  await page.tap("#apply_coupon");
  await expect(page.locator(".cleaning_total_price")).toHaveText("78.75 $");
});

test("the pickers offer no past day, and no hour today from 8 PM on", async ({ phone }) => {
  const page = await phone("olivia");
  // Set before the form is loaded, so that the form starts out at 8 PM.
  await page.clock.setSystemTime("2027-03-10T20:00:00-05:00");
  await page.goto(BOOKING);
  await page.check("[value=fenk_tidy]");
  await expect(page.locator("#cleaning_service_date")).not.toBeEditable();
  // Today can still be picked, but it has no hour left: the error shows and the time field goes
  // away. The next day brings the full range back.
  await pickDay(page, "2027-03-10");
  await expect(page.locator('[data-vc-date="2027-03-09"] button')).toBeDisabled();
  await expect(page.locator("#booking_error")).toBeVisible();
  await expect(page.locator("#cleaning_service_time")).toBeHidden();

  await pickDay(page, "2027-03-11");
  await expect(page.locator("#booking_error")).toBeHidden();
  await expect(page.locator(".cleaning_schedule_date")).toHaveText("Date : 03/11/2027");
  await page.locator("#cleaning_service_time").press("Enter");
  await expect(page.locator("#time_picker .hours")).toHaveText(/^6:00 AM.*12:00 PM.*8:00 PM$/);
});

test("a refused card, a lost reply and a refused booking leave all that was typed in place", async ({
  phone,
  server,
}) => {
  const page = await phone("olivia", BOOKING);
  const submit = page.locator(".submit_cleaning_button");
  await fillStudioOrder(page, "2027-03-19");
  await typeCard(page, DECLINED_CARD);
  await reviewOrder(page);
  await submit.tap();
  await dismissNotice(page, "Your card was declined.");
  await expect(page.locator("#book_cleaning_button")).toBeDisabled();
  await page.tap(".return_to_order_button");

  await typeCard(page, GOOD_CARD);
  await reviewOrder(page);
  // The request is lost this time. The order has to survive that, as `submit` is tapped again
  // below with nothing typed anew.
  const reconnect = server.interfere("book", LOST);
  await tapAndWait(submit, "book");
  await dismissNotice(page, "Please wait while we create your cleaning order");
  reconnect();

  server.world.job("101").day = "2027-03-19";
  await submit.tap();
  await dismissNotice(page, "you already have one pending cleaning");
  await expect(notices(page)).toHaveCount(0);

  await pickDay(page, "2027-03-20");
  await reviewOrder(page);
  // An error without a reason of its own, for which the form must find general words.
  server.answer("book", { message: "error" });
  await submit.tap();
  await dismissNotice(page, "We could not complete this request.");

  // Holds the reply, so that the second tap falls while the first request is under way.
  const release = server.hold("book");
  await submit.tap();
  await dismissNotice(page, "Please wait while");
  await submit.tap();
  release();
  await expectScreen(page, "owner/booked");
  // The first four requests are the declined card, the lost one, the pending cleaning and the bare
  // error. Exactly one may follow, though the button was tapped twice.
  expect(steady(server.sent("book")).slice(4)).toEqual([
    "user_id=1&cleaning_date=03%2F20%2F2027&cleaning_time=1%3A00%20PM&cleaning_type=fenk_tidy&total_cleaning_price=35.00%20%24&bathrooms=1&bedrooms=Studio&floor_plan=Studio&addons_array=&laundry_loads=0&pets=has_pets&product_allergies=NO&cleaning_products=no_products&stripeToken=TOKEN&total_duration=1.00%20hour&building_notice=no_notice&parking_lot=&additional_information=",
  ]);
});

test("neither a review nor a form left open overnight books yesterday", async ({ phone, server }) => {
  const page = await phone("olivia", BOOKING);
  await fillStudioOrder(page, "2027-03-10");
  await typeCard(page, GOOD_CARD);
  await reviewOrder(page);
  // Midnight passes after the day was picked and reviewed. Both the review's button and the form's
  // own must therefore check the day again when tapped.
  await page.clock.setSystemTime("2027-03-11T07:00:00-05:00");
  for (const control of [".submit_cleaning_button", "#book_cleaning_button"]) {
    await page.tap(control);
    await dismissNotice(page, "You can't book an appointment in the past");
  }
  expect(server.sent("book")).toEqual([]);
});

test("Book Now stays disabled while a slow request runs, though the review is closed", async ({ phone, server }) => {
  const page = await phone("olivia", BOOKING);
  await fillStudioOrder(page);
  await typeCard(page, DECLINED_CARD);
  await reviewOrder(page);
  const release = server.hold("book");
  await page.tap(".submit_cleaning_button");
  await dismissNotice(page, "Please wait while");
  await page.tap(".return_to_order_button");
  // Changing the order is one more chance for the button to come back too early. It must wait for
  // the reply.
  await pickDay(page, "2027-03-20");
  await expect(page.locator("#book_cleaning_button")).toBeDisabled();

  release();
  await dismissNotice(page, "Your card was declined.");
  await expect(page.locator("#book_cleaning_button")).toBeEnabled();
});

test("an edited card never books with the earlier card's token, even one that comes late", async ({
  phone,
  server,
}) => {
  const page = await phone("olivia", BOOKING);
  await fillStudioOrder(page);
  await typeCard(page, GOOD_CARD);
  await reviewOrder(page);
  await page.tap(".return_to_order_button");

  // Keeps the token of the good card on its way while the card is replaced by one with a wrong
  // last digit.
  const release = server.hold("/payments/tokens");
  await page.tap("#book_cleaning_button");
  await page.tap(".return_to_order_button");
  await typeCard(page, "4242424242424241");
  // Listens before the release, so that the late reply can't slip by. Only once it has arrived do
  // the checks below show that its token was dropped.
  const late = page.waitForEvent("requestfinished", (request) => request.url().endsWith("/tokens"));
  release();
  await late;
  await expect(page.locator("#card-errors")).toHaveText("Your card number is invalid.");

  await page.tap("#book_cleaning_button");
  await page.tap(".submit_cleaning_button");
  await dismissNotice(page, "Payment information is missing.");
  expect(server.sent("book")).toEqual([]);
});

test("without the payment service the form still works, and says why no card is taken", async ({ phone, server }) => {
  // Must be in place before the form opens, since the form loads this script.
  server.interfere("/scripts/payment.js", LOST);
  const page = await phone("olivia", BOOKING);
  await fillStudioOrder(page);
  await page.tap("#book_cleaning_button");
  await expect(page.locator("#myModalconfirmation")).toBeVisible();
  await expect(page.locator("#card-errors")).toContainText("could not be loaded");
});
