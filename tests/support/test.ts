import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { handOver, newPhone } from "./phone";
import { NOW, TestServer } from "./server";

interface Fixtures {
  server: TestServer;
  /** A phone of its own, signed in as `username` if one is given, and showing `address` if one is given. */
  phone(username?: string, address?: string): Promise<Page>;
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  server: async ({}, use) => {
    const server = new TestServer();
    await use(server);
    (await server.listening).close();
  },

  // Any uncaught error on any of its phones fails the test.
  phone: async ({ browser, server }, use) => {
    const errors: Error[] = [];
    await use(async (username, address) => {
      const phone = await newPhone(browser, server);
      await phone.clock.install({ time: NOW });
      if (username) await handOver(phone, server.user(username));
      const page = await phone.newPage();
      page.on("pageerror", (error) => errors.push(error));
      if (address) await page.goto(address);
      return page;
    });
    await Promise.all(browser.contexts().map((phone) => phone.close()));
    expect(errors).toEqual([]);
  },
});

export { expect };

export function notices(page: Page): Locator {
  return page.locator(".custom-alert-box");
}

/** Reads the uppermost notice and closes it. */
export async function dismissNotice(page: Page, text: string | RegExp): Promise<void> {
  const notice = notices(page).filter({ hasText: text }).last();
  await notice.getByRole("button", { name: "Ok" }).tap();
  await expect(notice).toBeHidden();
}

export async function expectScreen(page: Page, screen: string): Promise<void> {
  await page.waitForURL(new RegExp(`/${screen}\\.html(\\?|$)`), { timeout: 20_000 });
}

export async function expectIdle(page: Page): Promise<void> {
  await expect(page.locator("#loadingScreen")).toBeHidden();
}

/** For raw touches. A locator's tap waits by itself. */
export async function expectTouchable(page: Page): Promise<void> {
  await expect(page.locator("html")).toHaveCSS("pointer-events", "auto");
}

/** Taps a control, and waits until its request has been answered and the loader has closed. */
export async function tapAndWait(control: Locator, endpoint: string): Promise<void> {
  const page = control.page();
  const sent = page.waitForRequest(`**/mobile/${endpoint}.php`);
  await control.tap();
  await sent;
  await expectIdle(page);
}

/** Taps a control again while the request of the first tap is still waiting, and then lets it through. */
export async function tapImpatiently(control: Locator, server: TestServer, endpoint: string): Promise<void> {
  const release = server.hold(endpoint);
  await control.tap();
  await control.tap();
  await Promise.all([control.page().waitForEvent("load"), release()]);
}

/** Taps a control, and waits until the screen has loaded again. */
export async function tapAndReload(control: Locator): Promise<void> {
  await Promise.all([control.page().waitForEvent("load"), control.tap()]);
  await expectIdle(control.page());
}

export async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [selector, value] of Object.entries(values)) {
    const control = page.locator(selector);
    const isList = await control.evaluate((element) => element instanceof HTMLSelectElement);
    await (isList ? control.selectOption(value) : control.fill(value));
  }
}

export function tab(page: Page, name: string): Locator {
  return page.getByRole("tab", { name, exact: true });
}
