// What people do in more than one test.
import type { Page } from "@playwright/test";
import { dismissNotice, expect, expectScreen, expectTouchable, fill, tab, tapAndReload, tapAndWait } from "./test";

/**
 * Bodies are compared as sent, so these are already escaped. USER_AGENT and ZONE repeat the
 * userAgent and timezoneId of `newPhone` and must change with them.
 */
export const USER_AGENT = "Mozilla%2F5.0%20(Linux%3B%20Android%2015)%20Chrome%2F140";
export const IP_PLACE = "ipAddress=203.0.113.7&userCity=Miami&userRegion=Florida&userCountry=US";
export const PROVIDER = "internetProvider=AS64500%20Sunshine%20Fiber";
export const ZONE = "timezone=America%2FNew_York";

export const GOOD_CARD = "4242424242424242";
export const DECLINED_CARD = "4000000000000002";

/** Puts a name in the place of what differs from run to run, so that the rest can be compared literally. */
export function steady(bodies: string[]): string[] {
  // NOW is 1804693200000 in milliseconds, so the second pattern fits moments up to 1804699999999,
  // less than two hours later. A test that moves the clock further would see the bare number.
  // Without the g flag, only the first match of each kind in a body is replaced.
  return bodies.map((body) => body.replace(/tok_\w+/, "TOKEN").replace(/=18046\d{8}/, "=MOMENT"));
}

/**
 * Starts on the open sign-up form and stops before sending it. The spaces, accent, dot, ampersand
 * and plus sign are there to show up in the literal bodies if they are trimmed or escaped
 * differently.
 */
export async function fillSignUp(page: Page, role: "customer" | "contractor", username: string): Promise<void> {
  await fill(page, { "#fname": "Ana", "#lname": " de León ", "#account_type": role });
  await page.tap("#nextBtn2");
  await fill(page, { "#mail": "ana@example.com", "#phone": "305.5550199" });
  await page.tap("#nextBtn3");
  await fill(page, { "#uname": username, "#pword": "p&ss w+rd" });
}

/**
 * The default repeats the password of `fillSignUp`; another one makes the two differ.
 */
export async function confirmSignUp(page: Page, password = "p&ss w+rd"): Promise<void> {
  await page.tap("#sendRegisterForm");
  await page.fill("#confirmpword", password);
  await page.tap("#registerNow");
}

/**
 * Returns right after the tap, so the caller has to wait for the outcome.
 */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await fill(page, { "#username": username, "#password": password });
  await page.check("#agree_with_terms");
  await page.tap(".loginBtn");
}

/** From the sign-up form to the dashboard, with the assistant sent away. */
export async function joinAs(page: Page, role: "customer" | "contractor"): Promise<void> {
  // The name is fixed, which works because each test has a fresh server. A second call in one test
  // would reuse it.
  await page.goto("/register.html");
  await fillSignUp(page, role, "ana");
  await confirmSignUp(page);
  await expectScreen(page, "confirmation");
  await page.goto("/login.html");
  await signIn(page, "ana", "p&ss w+rd");
  await page.tap(".findme");
  await page.tap(".stop_guide");
  await expect(page.locator("#myModalGuide")).toBeHidden();
}

export async function goByMenu(page: Page, item: string): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).tap();
  await tapAndReload(page.locator("#menu").getByText(item, { exact: true }));
}

export async function typeCard(page: Page, number: string): Promise<void> {
  await fill(page, { "[name=number]": number, "[name=expiry]": "1239", "[name=code]": "123" });
}

/** The first tap fetches the card's token, and the second goes on to the captcha. */
export async function openCardConfirmation(page: Page, number: string): Promise<void> {
  await page.tap(".update_card_btn");
  await typeCard(page, number);
  // Beside the sheet, to put the keyboard away.
  await expectTouchable(page);
  // A raw touch doesn't wait for the page to accept it, hence the check before it.
  await page.touchscreen.tap(195, 20);
  await page.tap(".update_card_details");
  // Keeps the second tap from coming before the first has had its effect. The field need not be
  // visible, only present.
  await expect(page.locator("#veganism")).toBeAttached();
  await page.tap(".update_card_details");
}

/**
 * `day` is written like 2027-03-19 and must lie in the month the calendar opens on, as nothing
 * here turns the page.
 */
export async function pickDay(page: Page, day: string): Promise<void> {
  await page.tap("#cleaning_service_date");
  await page.tap(`[data-vc-date="${day}"] button`);
}

export async function fillVisit(page: Page, day: string): Promise<void> {
  await fill(page, {
    ".pet_question": "has_pets",
    ".product_allergies": "NO",
    ".cleaning_products_question": "no_products",
    ".building_notice_question": "no_notice",
  });
  await pickDay(page, day);
  await page.tap("#cleaning_service_time");
  // Without `exact`, "11:00 PM" would match as well, since it contains "1:00 PM".
  await page.getByRole("button", { name: "1:00 PM", exact: true }).tap();
}

export async function fillStudioOrder(page: Page, day = "2027-03-19"): Promise<void> {
  await page.check("[value=fenk_tidy]");
  await fillVisit(page, day);
}

export async function reviewOrder(page: Page): Promise<void> {
  // The value is read before the tap so that a repeated review waits for a new one instead of
  // passing on the old. A field that isn't there yet counts as empty.
  const before = await page.evaluate(() => document.querySelector<HTMLInputElement>("#veganism")?.value ?? "");
  await page.tap("#book_cleaning_button");
  await expect(page.locator("#veganism")).not.toHaveValue(before);
}

export async function openOffers(page: Page): Promise<void> {
  await page.tap("#viewjoblist");
  await tab(page, "Cleaning Offers").tap();
}

export async function take(page: Page, jobId: string): Promise<void> {
  await page.tap(`.displayjobs [data-orderid="${jobId}"]`);
}

/** On a job screen that has just opened: past its notice, to a tab of the job's dialog. */
export async function openJobTab(page: Page, name: string): Promise<void> {
  await dismissNotice(page, "Click on C");
  // The asterisk lets one step serve endpoints that differ between "view" and "profile".
  await tapAndWait(page.locator("#viewClientProfile").last(), "view*profile");
  await tab(page, name).tap();
}

/**
 * Doesn't wait: with no boxes on the page yet it returns an empty list, so the list must have
 * loaded before.
 */
export function taskKeys(page: Page): Promise<string[]> {
  return page.locator(".list_task").evaluateAll((boxes: HTMLInputElement[]) => boxes.map(({ value }) => value));
}

/** Ticks every open task in one burst, as no finger could. */
export async function tickRemainingTasks(page: Page): Promise<void> {
  // The open boxes are collected once, before the first click, so ticking them doesn't change what
  // the loop runs over.
  await page.locator(".list_task:not(:checked)").evaluateAll((boxes: HTMLElement[]) => {
    for (const box of boxes) box.click();
  });
}

/** A picture whose left half is red and right half blue; `sideways` tags it to be shown turned to the right. */
export async function photo(page: Page, width: number, height: number, { sideways = false } = {}) {
  const dataUrl = await page.evaluate(
    (size) => {
      const canvas = Object.assign(document.createElement("canvas"), size);
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      // `entries` numbers the colours 0 and 1. At a width of 400, red starts at 0 and blue at 200,
      // each 200 wide.
      for (const [half, fillStyle] of ["#f00", "#00f"].entries()) {
        Object.assign(context, { fillStyle }).fillRect((half * size.width) / 2, 0, size.width / 2, size.height);
      }
      return canvas.toDataURL("image/jpeg");
    },
    { width, height },
  );
  // The slice still begins with the comma, which Node's base64 decoder skips.
  const jpeg = Buffer.from(dataUrl.slice(dataUrl.indexOf(",")), "base64");
  const orientation6 = "ffe100224578696600004d4d002a00000008000101120003000000010006000000000000";
  // The tag has to follow the two bytes that open every JPEG. When `sideways` is false, the middle
  // part is empty and the picture stays as drawn.
  const buffer = Buffer.concat([
    jpeg.subarray(0, 2),
    Buffer.from(sideways ? orientation6 : "", "hex"),
    jpeg.subarray(2),
  ]);
  return { name: "photo.jpg", mimeType: "image/jpeg", buffer };
}

export async function setPhotoAndAddress(page: Page): Promise<void> {
  await page.setInputFiles("#fileElem", await photo(page, 400, 300));
  await tapAndReload(page.locator("#cropImageBtn"));
  // The role in the selector makes this wait until the field has become a combobox; text typed
  // earlier might bring no suggestions.
  await page.locator("#addressFinder[role=combobox]").fill("1200 brick");
  await page.getByRole("option", { name: "1200 Brickell Avenue" }).tap();
  // The chosen suggestion must have filled the form before it is sent.
  await expect(page.locator("#street_number")).toHaveValue("1200");
  await tapAndReload(page.locator(".update_address_button"));
}
