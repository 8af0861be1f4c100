/*
 * Visits every screen in `VISITS` and asks the same of each: that it fits a narrow phone, passes
 * the accessibility rules, and copes with requests that fail. `inspect` walks through a screen's
 * tabs and dialogs and calls `expectSound` on each view, after `REVEALS` has brought out what a
 * tap would show. The last two tests look at the built files instead, at their weight and at what
 * they contain.
 */
import { readdirSync, readFileSync } from "node:fs";
import { AxeBuilder } from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { DEMO_BUILD } from "../scripts/demo";
import { weigh, weightLimit } from "../scripts/weight";
import { openSettled, VISITS } from "./support/phone";
import { LOST, replyWith } from "./support/server";
import { expect, expectIdle, notices, tapAndWait, test } from "./support/test";

const WCAG = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * Each kind fails at a different point: no reply at all, a good body under a bad status, valid
 * JSON that isn't an object, and a success without the fields a screen reads.
 */
const FAILURES = {
  lost: LOST,
  "an error status": replyWith({ message: "success" }, 500),
  "no JSON object": replyWith("null"),
  "a bare success": replyWith({ message: "success" }),
};

async function expectSound(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({ runOnly: WCAG, iframes: false })
    .analyze();
  // Soft, so that one run reports the faults of every view. Each failing element gets a line with
  // its rule, which makes the failure readable.
  expect.soft(violations.flatMap(({ id, nodes }) => nodes.map(({ target }) => `${id}: ${target}`))).toEqual([]);

  const tooWide = await page
    .locator("html, dialog[open], dialog[open] .sheet-body")
    .evaluateAll((boxes) =>
      boxes.filter((box) => box.scrollWidth > Math.min(box.clientWidth, 320)).map(({ tagName }) => tagName),
    );
  expect.soft(tooWide).toEqual([]);
}

/** Checks what is on show, then each further tab and each dialog inside it. */
async function inspect(scope: Locator): Promise<void> {
  const page = scope.page();
  const inspectView = async () => {
    await expectSound(page);
    const ids = await scope
      .locator("dialog[id]")
      .evaluateAll((dialogs) =>
        dialogs.filter(({ parentElement }) => parentElement?.checkVisibility()).map(({ id }) => id),
      );
    // The header's menu is the same on every screen of a role.
    for (const id of ids.filter((id) => id !== "menu" || page.url().includes("dashboard"))) {
      const dialog = page.locator(`#${id}`);
      await dialog.evaluate((element: HTMLDialogElement) => element.showModal());
      // Calls itself for the tabs and dialogs inside the dialog. That ends because each call looks
      // only within its own scope.
      await inspect(dialog);
      await dialog.evaluate((element: HTMLDialogElement) => element.close());
    }
  };

  await inspectView();
  // The first tab is skipped, since the view inspected just above already shows it.
  for (const tab of (await scope.getByRole("tab").all()).slice(1)) {
    await tab.dispatchEvent("click");
    await inspectView();
  }
}

/** Brings out what a screen shows only after a tap. */
const REVEALS: Record<string, (page: Page) => Promise<void>> = {
  register: (page) =>
    page.locator(".sign-up-step").evaluateAll((steps) => {
      for (const step of steps) step.removeAttribute("hidden");
    }),
  "owner/booking": async (page) => {
    await page.check("[value=fenk_custom]");
    await page.tap("#cleaning_service_date");
    await page.tap('[data-vc-date="2027-03-19"] button');
    await page.evaluate(() => scrollTo(0, 0));
  },
  "owner/showmap": showJobDetail,
  "cleaner/showmap": showJobDetail,
};

/**
 * Declared as a function and not as a constant, because `REVEALS` above refers to it while the
 * module is still loading.
 */
async function showJobDetail(page: Page): Promise<void> {
  await notices(page).getByText("Ok").tap();
  await tapAndWait(page.locator("#viewClientProfile").first(), "view*profile");
  await page.keyboard.press("Escape");
}

for (const { screen, address, username } of VISITS) {
  test(`${screen} fits 320 px and is accessible, dialogs included`, async ({ phone, server }) => {
    server.world.job("101").arrival = "9:00 AM";
    const page = await phone(username);
    await page.setViewportSize({ width: 320, height: 640 });
    await openSettled(page, address);
    // A notice lies over the screen on arrival and is gone once tapped, so it is checked first.
    if (await notices(page).count()) await expectSound(page);
    await REVEALS[screen]?.(page);
    await inspect(page.locator("body"));

    // A key that the table lacks would leave its element empty.
    await expect(page.locator("[data-translate]:empty:not(input, [data-translate=address_])")).toHaveCount(0);
  });

  test(`${screen} survives every kind of failed request`, async ({ phone, server }) => {
    const page = await phone(username);
    // Runs ahead of the page's own scripts on each load, so the entries are back for every round
    // even if a failed reply has cleared them. Frames inside the page are left alone.
    await page.addInitScript(() => self === top && Object.assign(localStorage, { session: "1", loginstring: "x" }));
    for (const [name, failure] of Object.entries(FAILURES)) {
      server.interfere("*", failure);
      await openSettled(page, address);
      if (screen.endsWith("showmap")) await showJobDetail(page);
      await expectIdle(page);
      // What stands in a field isn't part of the page's text, so the values are gathered
      // separately.
      const shown = await page.evaluate(() =>
        [
          document.body.textContent,
          ...Array.from(
            document.querySelectorAll<HTMLInputElement>("input:not([type=hidden]), textarea"),
            ({ value }) => value,
          ),
        ].join(),
      );
      expect(shown, name).not.toMatch(/undefined|null|NaN/);
    }
  });
}

test("every screen stays within its weight", () => {
  const heavy = VISITS.map(({ screen }) => ({ screen, bytes: weigh(DEMO_BUILD, screen) })).filter(
    ({ screen, bytes }) => bytes >= weightLimit(screen),
  );
  expect(heavy).toEqual([]);
});

test("the build holds the 45 screens and nothing of the stand-in", () => {
  const files = readdirSync(DEMO_BUILD, { recursive: true, encoding: "utf8" }).filter((file) =>
    /\.(html|js)$/.test(file),
  );
  expect(files.filter((file) => file.endsWith(".html"))).toHaveLength(45);
  // Compares lists of names, so that a failure tells which file holds the words.
  expect(
    files.filter((file) => /Bennett|Sunshine|street-map/.test(readFileSync(`${DEMO_BUILD}/${file}`, "utf8"))),
  ).toEqual([]);
});
