// Weights, timings and memory, measured on the built app with the processor slowed four times.
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { findBrowser } from "../scripts/browser";
import { DEMO_BUILD } from "../scripts/demo";
import { weigh, weightLimit } from "../scripts/weight";
import { handOver, newPhone, openSettled, TODAYS_JOB, VISITS } from "./support/phone";
import { TestServer } from "./support/server";

/**
 * An odd number, so that the median is a time that was really measured.
 */
const RUNS = 9;
const EMPTY_PAGE = "/empty.html";

const browser = await chromium.launch({ executablePath: findBrowser() });

/**
 * Sorts a copy, by number, since the default order would put 10 before 9. With nine values 9 >> 1
 * is 4, the fifth smallest. An empty list gives 0.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? 0;
const verdict = (reached: boolean) => (reached ? " " : "!");

/**
 * Gives each measurement a server, a phone and a page of its own, so that nothing carries over
 * from the one before, and passes on what `measure` returns. Both are closed even when `measure`
 * throws.
 */
async function onSlowPhone<Result>(
  username: string | undefined,
  measure: (page: Page, tools: CDPSession, server: TestServer) => Promise<Result>,
) {
  const server = new TestServer();
  // The empty page is the yardstick for `timeStartUp`. It comes from the same server, so it bears
  // the same cost of connection and throttling.
  server.interfere(
    EMPTY_PAGE,
    () => new Response("<!doctype html><title>Empty</title>", { headers: { "Content-Type": "text/html" } }),
  );
  const phone = await newPhone(browser, server);
  if (username) await handOver(phone, server.user(username));
  const page = await phone.newPage();
  const tools = await phone.newCDPSession(page);
  await tools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  try {
    return await measure(page, tools, server);
  } finally {
    await phone.close();
    (await server.listening).close();
  }
}

/** A module script has run, and with it the screen's start-up, before DOMContentLoaded ends. */
async function timeStartUp(page: Page, address: string): Promise<number> {
  // From a quiet page, so that the work of the screen before doesn't count.
  await page.goto(EMPTY_PAGE);
  await page.goto(address);
  return page.evaluate(
    () => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).domContentLoadedEventEnd,
  );
}

function layoutShift(page: Page): Promise<number> {
  return page.evaluate(() => {
    // The callback stays empty because the shifts are fetched at once with `takeRecords`.
    // `buffered` brings in those from before the observer existed, and a page without shifts sums
    // to 0.
    const observer = new PerformanceObserver(() => {});
    observer.observe({ type: "layout-shift", buffered: true });
    return observer.takeRecords().reduce((sum, shift) => sum + shift.toJSON().value, 0);
  });
}

async function benchScreens(): Promise<void> {
  console.log("screen                  kB   start-up  ratio   shift      (! misses its target)");
  for (const { screen, address, username } of VISITS) {
    const row = await onSlowPhone(username, async (page) => {
      await openSettled(page, address);
      // Read before the timed loads, since those leave this page and its record of shifts goes
      // with it.
      const shift = await layoutShift(page);
      // Each load is set against an empty page's just before it, so that a busy moment slows both.
      const runs: { empty: number; own: number }[] = [];
      while (runs.length < RUNS) {
        runs.push({ empty: await timeStartUp(page, EMPTY_PAGE), own: await timeStartUp(page, address) });
      }
      const bytes = weigh(DEMO_BUILD, screen);
      // The median of the ratios, not the ratio of the medians, so each load stays tied to its own
      // partner. An empty page at 20 ms and the screen at 50 ms give 2.5, within the target of 3.
      const ratio = median(runs.map(({ empty, own }) => own / empty));
      return [
        (bytes / 1000).toFixed(1).padStart(5) + verdict(bytes < weightLimit(screen)),
        `${median(runs.map(({ own }) => own)).toFixed(0)} ms`.padStart(8),
        ratio.toFixed(1).padStart(5) + verdict(ratio <= 3),
        shift.toFixed(3) + verdict(shift < 0.1),
      ];
    });
    console.log(screen.padEnd(21) + row.join("  "));
  }
}

/** From the click to the end of the frame that shows its result. */
async function benchPaint(name: string, page: Page, selector: string): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // The clock starts and stops inside the page, so the way between the test and the browser
    // isn't counted.
    const time = await page.locator(selector).evaluate(async (control: HTMLElement) => {
      const start = performance.now();
      control.click();
      // A frame callback runs before its frame is painted. The timeout set within it runs after
      // that, which puts the painting inside the measured time.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      return performance.now() - start;
    });
    times.push(time);
  }
  console.log(`${name} painted in ${median(times).toFixed(0)} ms${verdict(median(times) <= 100)}`);
}

async function benchMemory(
  name: string,
  tools: CDPSession,
  rounds: number,
  round: () => Promise<unknown>,
): Promise<void> {
  // Collects garbage before it reads, so that the figures show what the page still holds on to and
  // not what merely awaits collection.
  const footprintAfter = async (count: number) => {
    for (let done = 0; done < count; done += 1) await round();
    await tools.send("HeapProfiler.collectGarbage");
    const [{ usedSize }, { nodes }] = [
      await tools.send("Runtime.getHeapUsage"),
      await tools.send("Memory.getDOMCounters"),
    ];
    return `${(usedSize / 1e6).toFixed(2)} MB and ${nodes} nodes`;
  };
  // Sizes are measured here, not times, so the slowed processor would only make the many rounds
  // last longer.
  await tools.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  // The two calls run from left to right. The first 20 rounds let the page warm up, and `rounds`
  // more follow on the same page, so growth between the two figures comes from the rounds
  // themselves.
  console.log(`${rounds} ${name}: from ${await footprintAfter(20)} to ${await footprintAfter(rounds)}`);
}

/**
 * The wait is set up before `cause` runs. The other way round, a quick request could finish
 * unnoticed and the wait would time out.
 */
function answered(page: Page, endpoint: string, cause: () => Promise<unknown>): Promise<unknown> {
  return Promise.all([
    page.waitForEvent("requestfinished", (request) => request.url().endsWith(`/${endpoint}.php`)),
    cause(),
  ]);
}

// Each bench is awaited before the next begins, so that they don't compete for the processor.
await benchScreens();
console.log();

await onSlowPhone("marie", async (page) => {
  await openSettled(page, `/cleaner/showmap.html?${TODAYS_JOB}`);
  await page.getByRole("button", { name: "Ok" }).tap();
  await page.locator("#viewClientProfile").first().tap();
  await page.getByRole("tab", { name: "Checklist" }).tap();
  await page.tap(".start_cleaning");
  await benchPaint("A checklist tick", page, ".area_dust_surface");
});

await onSlowPhone("olivia", async (page) => {
  await openSettled(page, "/owner/booking.html");
  await page.check("[value=fenk_custom]");
  await benchPaint("A price quote", page, ".addon1");
});

await onSlowPhone("olivia", async (page, tools, server) => {
  server.world.job("101").messages = Array(40).fill({ from: "cleaner", text: "On my way", time: "9:00 AM" });
  // Installed before the screen opens, so that the screen's timers run on this clock. Each round
  // then skips 3 seconds to the next poll, and the 1,020 rounds cover 51 minutes without waiting
  // for them.
  await page.clock.install();
  await openSettled(page, `/owner/chat.html?${TODAYS_JOB}`);
  await benchMemory("chat polls", tools, 1000, () => answered(page, "chat", () => page.clock.fastForward(3000)));
});

await onSlowPhone("marie", async (page, tools) => {
  await openSettled(page, "/cleaner/estore.html");
  await benchMemory("position reports", tools, 200, () =>
    answered(page, "geolocation", () => page.touchscreen.tap(200, 100)),
  );
});

await browser.close();
