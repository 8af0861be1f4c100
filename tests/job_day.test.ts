import { TODAYS_JOB } from "./support/phone";
import { LOST, replyWith } from "./support/server";
import { openJobTab } from "./support/steps";
import { dismissNotice, expect, fill, tab, tapAndWait, test } from "./support/test";

test("an arrival that wasn't recorded can be tried again", async ({ phone, server }) => {
  const page = await phone("marie", `/cleaner/showmap.html?${TODAYS_JOB}`);
  await openJobTab(page, "Checklist");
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
  await page.clock.fastForward("03:00:00");
  await expect(page.locator("#currtime")).toHaveText(/^1:4\d:\d\d PM$/);
});

test("a job reopened with every task done can be finished, but not when the server refuses", async ({
  phone,
  server,
}) => {
  const page = await phone("marie", `/cleaner/showmap.html?${TODAYS_JOB}`);
  const tasks = await page
    .locator(".list_task")
    .evaluateAll((boxes: HTMLInputElement[]) => boxes.map(({ value }) => value));
  expect([tasks.length, new Set(tasks).size]).toEqual([46, 45]);
  Object.assign(server.world.job("101"), { arrival: "9:00 AM", tasks: new Set(tasks) });

  await openJobTab(page, "Checklist");
  await expect(page.locator(".service_complete")).toBeVisible();
  await expect(page.locator(".checklist_laundry label").filter({ visible: true })).toHaveText(["Load 1"]);
  await page.getByLabel("Load 1").uncheck();
  await expect(page.locator(".service_complete")).toBeHidden();
  await tapAndWait(page.getByLabel("Load 1"), "update_list");
  expect(server.sent("update_list")).toEqual([`${TODAYS_JOB}&taskname=laundry_1`]);

  server.answer("update_job_status", { message: "error", msg: "The card was <b>declined</b>." });
  await page.tap(".service_complete");
  await dismissNotice(page, "The card was declined.");
  await expect(page).toHaveURL(/showmap/);
});

test("the owner sees the distance until the cleaner arrives, and sets the job's status", async ({ phone, server }) => {
  server.amend("viewcleanerprofile", { bedrooms: "Studio", laundry_loads: 0, addon: null });
  const page = await phone("olivia", "/owner/showmap.html?scheduleid=101&cleanerid=a%22b");
  await openJobTab(page, "Activities");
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
  for (const [control, words] of Object.entries({
    start_cleaning: "under way",
    take_break_from_cleaning: "on a break",
    cleaning_complete: "complete",
  })) {
    await page.tap("#viewJob");
    await page.tap(`.${control}`);
    await dismissNotice(page, words);
  }
  expect(server.sent("update_job_status")).toEqual(
    ["Cleaning", "Break", "Complete"].map(
      (status) => `cleanerid=a%2522b&customerid=false&jobstatus=${status}&scheduleid=101`,
    ),
  );
});

test("the chat follows the newest message unless the reader has scrolled up, and keeps unsent text", async ({
  phone,
  server,
}) => {
  const { messages } = server.world.job("101");
  const say = (text: string) => messages.push({ from: "cleaner", text, time: "9:00 AM" });
  for (let line = 1; line <= 30; line += 1) say(`Line ${line}`);
  const page = await phone("olivia", `/owner/chat.html?${TODAYS_JOB}`);
  await expect(page.getByText("Line 30")).toBeInViewport();

  const first = await page.locator(".message").first().elementHandle();
  await first?.scrollIntoViewIfNeeded();
  server.interfere("send_text", LOST);
  await page.fill(".sms_message", "Are you near?");
  await page.tap(".send_sms");
  const polls = server.sent("chat").length;
  await expect.poll(() => server.sent("chat").length).toBeGreaterThan(polls + 1);
  expect(await first?.evaluate((message) => message.isConnected)).toBe(true);

  say("News");
  await expect(page.getByText("News")).toBeAttached();
  await expect(page.locator(".message").first()).toBeInViewport();
  await expect(page.locator(".sms_message")).toHaveValue("Are you near?");
});

test("the stand-alone calculator works with no session and no server", async ({ phone }) => {
  const page = await phone(undefined, "/owner/test.html");
  await expect(page.locator("#results")).toBeHidden();
  await fill(page, { "#billTotal": "12.50", "#tipInput": "1" });
  await expect(page.locator("#tipOutput")).toHaveText("1%");
  await expect(page.locator("#tipAmount")).toHaveValue("0.13");
  await expect(page.locator("#totalBillWithTip")).toHaveValue("12.63");
});
