/*
 * Plays through the day of one job from both sides: the cleaner's arrival and checklist, then the
 * owner's map, status panel, chat and tip. The tests change the server's job record directly, or
 * hold, lose or replace the reply to one named request, and then check the screen and often the
 * exact requests sent. Both interfere and hold return a function that ends the disturbance, and
 * the point at which a test calls it is usually what the test is about.
 */
import { TODAYS_JOB } from "./support/phone";
import { LOST, replyWith } from "./support/server";
import { openJobTab, taskKeys } from "./support/steps";
import { dismissNotice, expect, expectIdle, fill, tab, tapAndWait, test } from "./support/test";

test("an arrival that wasn't recorded can be tried again", async ({ phone, server }) => {
  const page = await phone("marie", `/cleaner/showmap.html?${TODAYS_JOB}`);
  await openJobTab(page, "Checklist");
  // A lost reply and an error reply must leave the same state: the messages on show and the button
  // still usable. Each disturbance ends before the next begins, so the tap after the loop gets a
  // normal answer.
  for (const failure of [LOST, replyWith({ message: "error" })]) {
    const end = server.interfere("update_list", failure);
    await tapAndWait(page.locator(".start_cleaning"), "update_list");
    await expect(page.locator(".msglist").filter({ visible: true })).toHaveCount(2);
    end();
  }

  await tapAndWait(page.locator(".start_cleaning"), "update_list");
  await expect(page.locator(".start_cleaning")).toBeHidden();
  await tab(page, "Clock").tap();
  await expect(page.locator(".start_time_holder h3")).toHaveText(/^10:4\d\sAM$/);
  // Three hours on from 10:4x AM is 1:4x PM, which shows that the running clock follows the page's
  // time.
  await page.clock.fastForward("03:00:00");
  await expect(page.locator("#currtime")).toHaveText(/^1:4\d:\d\d PM$/);
});

test("an arrival that a job detail has confirmed stays, though its own reply is lost", async ({ phone, server }) => {
  const page = await phone("marie", `/cleaner/showmap.html?${TODAYS_JOB}`);
  await openJobTab(page, "Checklist");
  // The arrival request stays open until lose is called. Meanwhile the record is given an arrival,
  // and reopening the job shows it, so the failure comes in after the confirmation.
  const lose = server.hold("update_list", LOST);
  await page.tap(".start_cleaning");
  server.world.job("101").arrival = "9:00 AM";
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Job" }).tap();
  await expect(page.locator(".start_time_holder")).toHaveText("9:00 AM");
  lose();
  // Without this wait the check below could pass before the page has dealt with the lost reply.
  await expectIdle(page);
  await expect(page.locator(".start_cleaning")).toBeHidden();
});

test("a job reopened with every task done can be finished, but not when the server refuses", async ({
  phone,
  server,
}) => {
  const page = await phone("marie", `/cleaner/showmap.html?${TODAYS_JOB}`);
  const tasks = await taskKeys(page);
  // The page lists 46 tasks but only 45 different keys, so one key occurs twice. The set of
  // finished tasks therefore holds 45 entries and must still count as everything done.
  expect([tasks.length, new Set(tasks).size]).toEqual([46, 45]);
  Object.assign(server.world.job("101"), { arrival: "9:00 AM", tasks: new Set(tasks) });

  await openJobTab(page, "Checklist");
  await expect(page.locator(".service_complete")).toBeVisible();
  await expect(page.locator(".checklist_laundry label").filter({ visible: true })).toHaveText(["Load 1"]);
  // Measures the sheet's body and its close controls, so that hiding the finish button can be
  // shown to move nothing. toJSON makes each rectangle a plain object that can leave the page and
  // be compared.
  const places = () =>
    page
      .locator("#myModalClient :is(.sheet-body, footer [data-close])")
      .evaluateAll((parts) => parts.map((part) => part.getBoundingClientRect().toJSON()));
  const whileOffered = await places();
  await page.getByLabel("Load 1").uncheck();
  await expect(page.locator(".service_complete")).toBeHidden();
  expect(await places()).toEqual(whileOffered);
  await tapAndWait(page.getByLabel("Load 1"), "update_list");
  // Unticking and ticking again must together send one update, the one awaited at the tap.
  expect(server.sent("update_list")).toEqual([`${TODAYS_JOB}&taskname=laundry_1`]);

  // The markup in the message must not reach the reader: the notice is expected to show plain
  // words, and the refusal keeps the page where it is.
  server.answer("update_job_status", { message: "error", msg: "The card was <b>declined</b>." });
  await page.tap(".service_complete");
  await dismissNotice(page, "The card was declined.");
  await expect(page).toHaveURL(/showmap/);
});

test("the owner sees the distance until the cleaner arrives, and sets the job's status", async ({ phone, server }) => {
  server.amend("viewcleanerprofile", { bedrooms: "Studio", laundry_loads: 0, addon: null });
  const page = await phone("olivia", "/owner/showmap.html?scheduleid=101&cleanerid=a%22b");
  await openJobTab(page, "Activities");
  // With no laundry loads the laundry heading is gone, while a null addon still leaves its heading
  // and six open tasks.
  await expect(page.locator(".checklist h3").filter({ visible: true })).toHaveText([
    "All Areas",
    "1 Bathrooms",
    "Kitchen",
    "Bedrooms",
    "Add On",
  ]);
  await expect(page.locator(".checklist_addon .list_task:not(:checked)")).toHaveCount(6);
  await expect(page.locator("#eta_activities")).toHaveText("Cleaner is 1.9 km (1.2 miles) away from your home.");
  await expect(page.locator(".chatlink a")).toHaveAttribute(
    "href",
    "chat.html?cleanerid=a%22b&customerid=false&scheduleid=101",
  );

  await page.keyboard.press("Escape");
  // The order of these entries is the order of the requests compared at the end: Cleaning, Break,
  // Complete.
  for (const [control, words] of Object.entries({
    start_cleaning: "under way",
    take_break_from_cleaning: "on a break",
    cleaning_complete: "complete",
  })) {
    await page.tap("#viewJob");
    const release = server.hold("update_job_status");
    await page.tap(`.${control}`);
    // The second tap lands while the first request is still held, and the final list allows just
    // one Complete.
    if (control === "cleaning_complete") await page.tap(`.${control}`);
    release();
    await dismissNotice(page, words);
  }
  expect(server.sent("update_job_status")).toEqual(
    ["Cleaning", "Break", "Complete"].map(
      (status) => `cleanerid=a%2522b&customerid=false&jobstatus=${status}&scheduleid=101`,
    ),
  );
});

const OPENER = `<button id="viewJob">Status</button>`;
const panel = (tag: string) => `<${tag} id="myModalJob" style="display: none">
  <input aria-label="Note"><button class="start_cleaning">Cleaning</button></${tag}>`;

// Each case puts the button and the panel on different sides of the sheet. The dialog loses its
// inline style because it starts closed anyway. The pattern is greedy, but a dot doesn't match a
// line break, so it stops in the first line and spares the input's label.
for (const [where, map_directions, job_updates] of [
  ["lies behind the sheet that opens it", panel("div"), OPENER],
  ["lies in the closed sheet", OPENER, panel("div")],
  ["is a dialog in the closed sheet", OPENER, panel("dialog").replace(/ style=".*"/, "")],
]) {
  test(`a status panel that ${where} can be seen and used`, async ({ phone, server }) => {
    server.answer("followmap", { map_directions });
    server.amend("viewcleanerprofile", { job_updates });
    const page = await phone("olivia", `/owner/showmap.html?${TODAYS_JOB}`);
    await openJobTab(page, "Cleaner");
    // Here the button is in the sheet's markup or behind it; whenever the sheet holds the panel
    // instead, it must be closed first to reach the button.
    if (map_directions === OPENER) await page.keyboard.press("Escape");
    for (const _ of ["first", "second"]) {
      await page.tap("#viewJob");
      await page.tap(".start_cleaning");
      await dismissNotice(page, "under way");
      await expect(page.locator("#myModalJob")).toBeHidden();
    }
  });
}

test("the close mark frees the screen of a panel that has no way out, or has hidden itself", async ({
  phone,
  server,
}) => {
  server.answer("followmap", { map_directions: OPENER + panel("div") });
  const page = await phone("olivia", `/owner/showmap.html?${TODAYS_JOB}`);
  await dismissNotice(page, "Click on C");
  for (const display of ["none", "block"]) {
    await page.tap("#viewJob");
    await expect(page.getByLabel("Note")).toBeVisible();
    await page.locator("#myModalJob").evaluate(({ style }, display) => style.setProperty("display", display), display);
    await page.getByRole("button", { name: "Close" }).tap();
    // A modal dialog keeps blocking the page even with display set to none, so a check for
    // visibility alone would miss it.
    await expect(page.locator(":modal")).toHaveCount(0);
  }
});

test("the chat follows the newest message unless the reader has scrolled up, and keeps unsent text", async ({
  phone,
  server,
}) => {
  const { messages } = server.world.job("101");
  // Pushes onto the server's own array, so the page finds the message the next time it asks for
  // the chat.
  const say = (text: string) => messages.push({ from: "cleaner", text, time: "9:00 AM" });
  for (let line = 1; line <= 30; line += 1) say(`Line ${line}`);
  const page = await phone("olivia", `/owner/chat.html?${TODAYS_JOB}`);
  await expect(page.getByText("Line 30")).toBeInViewport();

  // A handle stays tied to this one element, unlike a locator, which searches anew. That is how
  // the isConnected check below can tell that polling has not rebuilt the list.
  const first = await page.locator(".message").first().elementHandle();
  await first?.scrollIntoViewIfNeeded();
  server.interfere("send_text", LOST);
  await page.fill(".sms_message", "Are you near?");
  await page.tap(".send_sms");
  const polls = server.sent("chat").length;
  // More than polls + 1 means at least two further requests: from a count of 3, it waits for 5.
  await expect.poll(() => server.sent("chat").length).toBeGreaterThan(polls + 1);
  expect(await first?.evaluate((message) => message.isConnected)).toBe(true);

  say("News");
  await expect(page.getByText("News")).toBeAttached();
  await expect(page.locator(".message").first()).toBeInViewport();
  await expect(page.locator(".sms_message")).toHaveValue("Are you near?");
});

test("with the keyboard up, the chat shows news and keeps what is typed during a slow send", async ({
  phone,
  server,
}) => {
  const { messages } = server.world.job("101");
  messages.push(...Array(30).fill({ from: "cleaner", text: "Earlier", time: "9:00 AM" }));
  const page = await phone("olivia", `/owner/chat.html?${TODAYS_JOB}`);
  await expect(page.locator(".message").last()).toBeInViewport();
  // The shorter viewport stands for the space left by the keyboard. The reader was at the end of
  // the chat, so the news must still come into view.
  await page.setViewportSize({ width: 390, height: 480 });
  messages.push({ from: "cleaner", text: "News", time: "9:01 AM" });
  await expect(page.getByText("News")).toBeInViewport();

  const release = server.hold("send_text");
  await page.fill(".sms_message", "Hello.");
  await page.tap(".send_sms");
  // The text grows while "Hello." is still being sent. On the reply only the sent part may go,
  // which leaves "The key is".
  await page.fill(".sms_message", "Hello.The key is");
  release();
  await expect(page.locator(".sms_message")).toHaveValue("The key is");
});

test("the tip follows the percentage on show and a late bill, and a refused one stays", async ({ phone, server }) => {
  server.answer("send_tip", { message: "error" });
  // The bill arrives after the percentage is chosen, so the tip must be worked out again then: 20%
  // of 80.00 is 16.00.
  const release = server.hold("tips", replyWith({ message: "success", pricing: "80.00" }));
  const page = await phone("olivia", `/owner/tips.html?${TODAYS_JOB}`);
  await page.fill("#tipInput", "20");
  release();
  await expect(page.locator("#tipAmount")).toHaveValue("16.00");

  // A drag that the phone cancels ends without a change event.
  await page.locator("#tipInput").evaluate((slider) => {
    Object.assign(slider, { value: "10" }).dispatchEvent(new Event("input", { bubbles: true }));
  });
  await expect(page.locator("#tipOutput")).toHaveText("10%");
  // The second tap proves that a refusal leaves the button working and the amount unchanged at 10%
  // of 80.00, which is 8.00.
  for (const _ of ["first", "second"]) await tapAndWait(page.locator(".tip_me"), "send_tip");
  expect(server.sent("send_tip")).toEqual(Array(2).fill(`${TODAYS_JOB}&tipamount=8.00`));
  await expect(page).toHaveURL(/tips\.html/);
});

test("the stand-alone calculator works with no session and no server", async ({ phone }) => {
  const page = await phone(undefined, "/owner/test.html");
  await expect(page.locator("#results")).toBeHidden();
  // 1% of 12.50 is 0.125, shown as 0.13, and the total of 12.625 is shown as 12.63.
  await fill(page, { "#billTotal": "12.50", "#tipInput": "1" });
  await expect(page.locator("#tipOutput")).toHaveText("1%");
  await expect(page.locator("#tipAmount")).toHaveValue("0.13");
  await expect(page.locator("#totalBillWithTip")).toHaveValue("12.63");
});
