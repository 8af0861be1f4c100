/*
 * Plays a whole job in one test, with an owner and a cleaner on two pages that stay open against a
 * single fake server. The steps can't be reordered or run alone, because each one starts from the
 * screens and server state that the last one left: a booking, then a taken job, a started one, a
 * chat, a finished job and a tip. Most steps drive the pages by taps and then compare the exact
 * request bodies that the server received. Bodies with changing parts go through `steady` first,
 * so the expected text holds TOKEN or MOMENT in their place.
 */
import {
  fillVisit,
  GOOD_CARD,
  goByMenu,
  IP_PLACE,
  openJobTab,
  PROVIDER,
  reviewOrder,
  steady,
  tickRemainingTasks,
  typeCard,
  USER_AGENT,
  ZONE,
} from "./support/steps";
import {
  dismissNotice,
  expect,
  expectScreen,
  fill,
  tapAndReload,
  tapAndWait,
  tapImpatiently,
  test,
} from "./support/test";

/**
 * The booking in the first step must be given this number, since later locators and expected
 * bodies are built from it.
 */
const ID = "146";
const CLEANERS_JOB = `cleanerid=5&customerid=1&scheduleid=${ID}`;
/**
 * Differs from the cleaner's string in cleanerid alone, 1 instead of 5, so the two can't be
 * swapped in the expectations below.
 */
const OWNERS_JOB = `cleanerid=1&customerid=1&scheduleid=${ID}`;

test("one cleaning from the booking to the tip, with the owner and the cleaner side by side", async ({
  phone,
  server,
}) => {
  // Triples the time limit, which all the steps share because they belong to one test.
  test.slow();
  const owner = await phone("olivia", "/owner/dashboard.html");
  const cleaner = await phone("marie", "/cleaner/dashboard.html");

  await test.step("the owner books a Custom cleaning with a coupon and a card", async () => {
    await owner.getByText("Book a cleaner").tap();
    await expect(owner.locator(".map-marker")).toHaveCount(4);
    await owner.tap(".bookNewCleaner .icon");
    await owner.check("[value=fenk_custom]");
    await owner.check(".addon6");
    await owner.check(".addon1");
    // The tags and the trailing space are there to be traced: the summary must show the tags as
    // plain text, and the booking request must carry both, encoded as %3Cb%3E and %20.
    await fill(owner, { ".parking_lot": "<b>Bay 4</b> ", ".additional_information": "Ring twice" });
    await fill(owner, { ".num_bedrooms_custom": "1", ".num_bathrooms_custom": "2", ".laundry_question": "1" });
    await fillVisit(owner, "2027-03-19");
    await owner.fill("#enter_coupon_code", "1900000000");
    await owner.tap("#apply_coupon");
    await dismissNotice(owner, "10% Discount applied!");
    await typeCard(owner, GOOD_CARD);
    await reviewOrder(owner);
    // Read after the coupon, so 118.13 is the discounted total. The same figure must turn up in
    // the booking request and on the button that the cleaner taps.
    expect((await owner.locator(".service_confirmation").innerText()).split("\n")).toEqual([
      "Service : fenk_custom",
      "Date : 03/19/2027",
      "Start Time : 1:00 PM",
      "Total Duration : 4 hours",
      "Floor Plan : 0",
      "Bathrooms : 2",
      "Bedrooms : 1",
      "Laundry : 1 loads",
      "Add-Ons : Yes",
      "Pets : Yes",
      "Products : No, bring your own supplies",
      "Allergies : NO",
      "Notes : <b>Bay 4</b>",
      "Ring twice",
      "",
      "Total Price : 118.13 $",
    ]);
    await owner.tap(".submit_cleaning_button");
    await expectScreen(owner, "owner/booked");

    expect(server.sent("check_status")).toEqual(["user_id=1"]);
    // Compares the first request only, so later ones don't matter. Longitude comes first here,
    // whereas geoLocation in the directions requests puts latitude first.
    expect(server.sent("cleaner_near")[0]).toBe("user_id=1&coordinates=-80.194702%2C25.775084");
    expect(steady(server.sent("book"))).toEqual([
      "user_id=1&cleaning_date=03%2F19%2F2027&cleaning_time=1%3A00%20PM&cleaning_type=fenk_custom&total_cleaning_price=118.13%20%24&bathrooms=2&bedrooms=1&floor_plan=0&addons_array=inside_oven_cleaning%2Caccessible_windows_cleaning&laundry_loads=1&pets=has_pets&product_allergies=NO&cleaning_products=no_products&stripeToken=TOKEN&total_duration=4%20hours&building_notice=no_notice&parking_lot=%3Cb%3EBay%204%3C%2Fb%3E%20&additional_information=Ring%20twice",
    ]);
  });

  await test.step("the cleaner takes it from the map", async () => {
    await cleaner.getByText("View cleaning requests").tap();
    await cleaner.getByRole("button", { name: "$118.13" }).tap();
    await cleaner.tap(`#map [data-orderid="${ID}"]`);
    await expectScreen(cleaner, "cleaner/confirmation");
    // The test itself joins the two lists, so this proves what each endpoint received and how
    // often, but not which was called first.
    expect([...server.sent("take_job"), ...server.sent("update_job_queue")]).toEqual([
      `user_id=5&request_id=${ID}`,
      `user_id=5&customer_id=1&request_id=${ID}`,
    ]);
  });

  await test.step("both go there from their calendars", async () => {
    for (const page of [owner, cleaner]) {
      await page.getByRole("link", { name: "Schedule" }).tap();
      await expect(page.locator('#month_grid [data-date="2027-03-19"]')).toContainText("1PM");
      await page.tap(`.gotherenowbutton[scheduleid="${ID}"]`);
      await expect(page.locator(".street-map[data-drawn]")).toBeVisible();
    }
    await expect(owner).toHaveURL(`/owner/showmap.html?customerid=1&scheduleid=${ID}&cleanerid=1`);
    const directions = (job: string) =>
      `deviceName=Linux&browserName=${USER_AGENT}&${IP_PLACE}&geoLocation=25.7743%2C-80.1937&postalCode=33130&${job}&${ZONE}&${PROVIDER}`;
    // The owner's page asks followmap and the cleaner's asks showmap. Apart from the job part, the
    // two bodies must be the same.
    expect([...server.sent("followmap"), ...server.sent("showmap")]).toEqual([
      directions(OWNERS_JOB),
      directions(CLEANERS_JOB),
    ]);
  });

  await test.step("the cleaner starts and ticks, and the owner sees it", async () => {
    await openJobTab(cleaner, "Checklist");
    await cleaner.tap(".start_cleaning");
    await tapAndWait(cleaner.locator("#lab29"), "update_list");
    await tapAndWait(cleaner.locator("#lab39"), "update_list");
    await expect(cleaner.locator("#lab39")).toHaveClass("selected-task");
    // Starting the job is sent as a task of its own, Arrival, and carries the time and zone. The
    // two ticks after it send just a task name.
    expect(steady(server.sent("update_list"))).toEqual([
      `${CLEANERS_JOB}&taskname=Arrival&start_time=MOMENT&${ZONE}`,
      `${CLEANERS_JOB}&taskname=bed_dust_surface`,
      `${CLEANERS_JOB}&taskname=inside_oven_cleaning`,
    ]);
    await expect.poll(() => server.sent("geolocation").at(-1)).toContain(`&${CLEANERS_JOB}&userid=5&`);

    await openJobTab(owner, "Activities");
    const ticked = owner.locator(".list_task:checked:disabled").filter({ visible: true });
    // `evaluateAll` reads once without retrying, so the list must be complete when `openJobTab`
    // returns. The locator asks for disabled boxes, since the owner may see the ticks but not
    // change them.
    expect(await ticked.evaluateAll((boxes) => boxes.map(({ id }) => id))).toEqual(["29", "31", "39"]);
    await expect(owner.getByRole("heading", { name: "2 Bathrooms" })).toBeVisible();
    // The open last digit accepts 10:40 to 10:49, and `\s` also matches the narrow no-break space
    // that some browsers put before AM.
    await expect(owner.locator("#eta_activities")).toHaveText(/^Cleaner has arrived at 10:4\d\sAM$/);
    expect(server.sent("viewcleanerprofile")).toEqual([OWNERS_JOB]);
  });

  await test.step("they chat both ways", async () => {
    for (const page of [owner, cleaner]) {
      await page.keyboard.press("Escape");
      await page.tap(".chatlink a");
      await expect(page.getByText("They have not said anything yet.")).toBeVisible();
    }
    await owner.fill(".sms_message", "<img src=x> hi ");
    await owner.tap(".send_sms");
    // Nothing is tapped or reloaded on the cleaner's page after the owner sends, so the message
    // has to arrive there by itself.
    await expect(cleaner.locator(".message.from")).toContainText("<img src=x> hi");
    await cleaner.fill(".sms_message", "Half done");
    await cleaner.tap(".send_sms");
    await expect(owner.locator(".message.from")).toContainText("Half done");
    expect(steady(server.sent("send_text"))[0]).toBe(
      `${OWNERS_JOB}&message=%3Cimg%20src%3Dx%3E%20hi%20&sent_time=MOMENT&${ZONE}&type=owner`,
    );
    // On an array, `toContain` wants one entry equal to the whole string, so the number of chat
    // requests is left open.
    expect(server.sent("chat")).toContain(`${CLEANERS_JOB}&type=cleaner`);
  });

  await test.step("the cleaner comes back with nothing lost, and quick ticks on a slow line all count", async () => {
    await tapAndReload(cleaner.getByText("Back to map"));
    await openJobTab(cleaner, "Checklist");
    await expect(cleaner.locator(".start_cleaning")).toBeHidden();
    await expect(cleaner.getByLabel("inside oven cleaning")).toBeChecked();
    await expect(cleaner.locator(".service_complete")).toBeHidden();

    // Holding the replies makes the ticks pile up unanswered. After the release, a tick lost on
    // the way would leave the count below 37 and the poll would fail.
    const release = server.hold("update_list");
    await tickRemainingTasks(cleaner);
    release();
    await expect.poll(() => server.world.job(ID).tasks.size).toBe(34 + 1 + 2);
    await tapImpatiently(cleaner.locator(".service_complete"), server, "update_job_status");
    await expectScreen(cleaner, "cleaner/complete");
    // One entry, although the button was tapped repeatedly: the extra taps must not end the job
    // twice.
    expect(steady(server.sent("update_job_status"))).toEqual([`${CLEANERS_JOB}&end_time=MOMENT&${ZONE}`]);
    await cleaner.goBack();
    await expectScreen(cleaner, "cleaner/chat");
  });

  await test.step("the owner tips, once however often the button is tapped", async () => {
    await goByMenu(owner, "Calendar");
    await tapAndReload(owner.locator(`[data-job="${ID}"]`).getByText("Leave a tip"));
    await owner.tap(".tip_me");
    await owner.fill("#tipInput", "15");
    await tapImpatiently(owner.locator(".tip_me"), server, "send_tip");
    await expectScreen(owner, "owner/tipped");
    // The 15 typed above is a percentage: 15% of 118.13 is 17.7195, sent as 17.72. The single
    // entry shows that repeated taps don't tip twice.
    expect(server.sent("send_tip")).toEqual([`${CLEANERS_JOB}&tipamount=17.72`]);
  });
});
