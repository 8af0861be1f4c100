/*
 * Runs the site as if inside a Capacitor app, with a fake bridge in place of the phone's native
 * side. enterShell installs it, the page's code registers its Back listener and asks for positions
 * through it, and the tests then press Back or settle a position request by hand. The calls list
 * records what the page asked of the native side. enterShell must come before the navigation under
 * test, since its script only takes effect in documents loaded afterwards.
 */
import type { Page } from "@playwright/test";
import { goByMenu } from "./support/steps";
import { expect, expectScreen, notices, test } from "./support/test";

/**
 * The optional functions are missing until the page has added its Back listener or made a promise
 * call, so callers use them with a question mark or wait first.
 */
interface FakeShell {
  calls: string[];
  pressBack?(event: { canGoBack: boolean }): void;
  givePosition?(): void;
  failPosition?(): void;
}

declare const shell: FakeShell;

/** Plays the native side of the bridge, as the shell's plug-ins expect it. */
async function enterShell(page: Page, platform: "android" | "ios" = "android"): Promise<void> {
  // This function runs inside the page and can't see variables out here, so the platform is handed
  // over as an argument. It runs again for each new document, which then starts with an empty
  // calls list.
  await page.addInitScript((platform) => {
    const shell: FakeShell = { calls: [] };
    const Capacitor = {
      isNativePlatform: () => true,
      getPlatform: () => platform,
      PluginHeaders: [
        { name: "App", methods: [{ name: "addListener" }, { name: "exitApp", rtype: "promise" }] },
        {
          name: "Geolocation",
          methods: ["getCurrentPosition", "clearWatch"].map((name) => ({ name, rtype: "promise" })),
        },
      ],
      nativeCallback(_plugin: string, _method: string, { eventName }: { eventName: string }, listener: () => void) {
        if (eventName === "backButton") shell.pressBack = listener;
      },
      nativePromise: (_plugin: string, method: string) =>
        new Promise((resolve, reject) => {
          shell.calls.push(method);
          // Settles at once, unlike the other methods, and on Android it is refused. The call has
          // been recorded by then in either case.
          if (method === "clearWatch") return platform === "ios" ? resolve({}) : reject({ code: "OS-PLUG-GLOC-0012" });
          // A position request stays open until the test calls one of these two. A later call
          // replaces both, so they act on the latest one.
          shell.failPosition = () => reject({ code: "OS-PLUG-GLOC-0002" });
          shell.givePosition = () => resolve({ coords: { latitude: 25.5, longitude: -80.5, accuracy: 9 } });
        }),
    };
    // Capacitor tells the platform by which of these bridge objects the window has.
    const bridge = platform === "ios" ? { webkit: { messageHandlers: { bridge: {} } } } : { androidBridge: {} };
    Object.assign(window, { shell, Capacitor, ...bridge });
  }, platform);
}

async function pressBack(page: Page, canGoBack = true): Promise<void> {
  // The page adds its listener some time after loading, and a press before that would be lost
  // without a sign.
  await expect.poll(() => page.evaluate(() => Boolean(shell.pressBack))).toBe(true);
  await page.evaluate((canGoBack) => shell.pressBack?.({ canGoBack }), canGoBack);
}

test("Back closes the uppermost thing that is open, else goes back, else leaves the app", async ({ phone }) => {
  const page = await phone("marie");
  await enterShell(page);
  await page.goto("/cleaner/help.html");
  await page.goto("/cleaner/settings.html?multipage=true");

  const tour = page.locator(".driver-popover");
  const countries = page.getByRole("option", { name: "United Kingdom" });
  await expect(tour).toBeVisible();
  // The click is dispatched because the open tour may cover the button. Tour, menu and crop sheet
  // are opened in this order, and the loop expects Back to close them in reverse.
  await page.locator("[data-open=menu]").dispatchEvent("click");
  await page.locator("#cropImagePop").evaluate((sheet: HTMLDialogElement) => sheet.showModal());
  for (const uppermost of [page.locator("#cropImagePop"), page.locator("#menu"), tour]) {
    await expect(uppermost).toBeVisible();
    await pressBack(page);
    await expect(uppermost).toBeHidden();
  }
  await page.getByTitle("United States: +1").tap();
  await pressBack(page);
  await expect(countries).toBeHidden();
  await expect(page).toHaveURL(/settings/);

  // Nothing is open any more, so this press goes back to the help page visited first.
  await pressBack(page);
  await expectScreen(page, "help");
  await pressBack(page, false);
  await expect.poll(() => page.evaluate(() => shell.calls)).toEqual(["exitApp"]);
});

for (const [username, address] of [
  [undefined, "/"],
  [undefined, "/index.html"],
  ["olivia", "/owner/index.html"],
  ["marie", "/cleaner/index.html"],
] as const) {
  test(`Back on ${address} leaves the app, whatever the history holds`, async ({ phone }) => {
    // Starting on another page gives the history an entry to return to. pressBack also reports
    // that going back is possible, yet these addresses must leave the app.
    const page = await phone(username, "/terms.html");
    await enterShell(page);
    await page.goto(address);
    await pressBack(page);
    await expect.poll(() => page.evaluate(() => shell.calls)).toEqual(["exitApp"]);
  });
}

test("Start Now asks the shell for one position, and sends both reports", async ({ phone, server }) => {
  // The replies are never released, so both reports have to go out without waiting for an answer
  // to either.
  server.hold("geolocation");
  const page = await phone("olivia");
  await enterShell(page);
  await page.goto("/owner/index.html");
  await page.tap(".findme");
  await expect.poll(() => page.evaluate(() => shell.calls)).toEqual(["getCurrentPosition"]);
  await page.evaluate(() => shell.givePosition?.());
  await expect.poll(() => server.sent("geolocation")).toEqual(Array(2).fill(expect.stringContaining("latitude=25.5&")));
  await expect(notices(page)).toHaveCount(0);
});

test("on iOS each request for a position first has the plug-in start afresh", async ({ phone }) => {
  const page = await phone("olivia");
  await enterShell(page, "ios");
  await page.goto("/owner/index.html");
  const request = ["clearWatch", "getCurrentPosition"];
  await page.tap(".findme");
  await expect.poll(() => page.evaluate(() => shell.calls)).toEqual(request);
  await page.evaluate(() => shell.failPosition?.());
  // One for the button, and one for the tap on the screen.
  for (const left of [1, 0]) {
    await notices(page).last().getByText("Ok").tap();
    await expect(notices(page)).toHaveCount(left);
  }

  await page.tap(".findme");
  // The list keeps growing within one document, so the second tap must add the same pair again, in
  // the same order.
  await expect.poll(() => page.evaluate(() => shell.calls)).toEqual([...request, ...request]);
  await page.evaluate(() => shell.givePosition?.());
  await expectScreen(page, "dashboard");
});

test("a cookie that iOS brings back after log out is empty, and lets nobody in", async ({ phone }) => {
  const page = await phone("olivia", "/owner/pricing.html");
  await page.evaluate(() => {
    // The real setter is taken from the prototype, because the property defined next hides it on
    // this document. Writes that mention "expires" are dropped, so a cookie can't be removed that
    // way, and other writes pass through.
    const write = Object.getOwnPropertyDescriptor(Document.prototype, "cookie")?.set;
    Object.defineProperty(document, "cookie", {
      set: (text) => text.includes("expires") || write?.call(document, text),
    });
  });
  await goByMenu(page, "Logout");
  // All four cookies are still there, so logging out must have emptied their values as well.
  expect(await page.context().cookies()).toMatchObject(Array(4).fill({ value: "" }));
});
