/*
 * Drives the settings and profile pages against a fake server: photo, address, card, contact
 * details, reviews, reports, invitations and account deletion. The first test follows one new
 * owner through most of these in order, and the others each open a page as an existing user and
 * look at one area. Where a test needs a special reply, it scripts the server with `amend`,
 * `answer`, `hold` or `interfere` before the action that triggers the request. Results are checked
 * twice, in what the page shows and in the exact bodies that the server received, so an unwanted
 * extra request fails a test too.
 */
import type { Page } from "@playwright/test";
import { LOST } from "./support/server";
import {
  fillStudioOrder,
  GOOD_CARD,
  goByMenu,
  joinAs,
  openCardConfirmation,
  photo,
  reviewOrder,
  setPhotoAndAddress,
  steady,
  typeCard,
} from "./support/steps";
import {
  dismissNotice,
  expect,
  expectIdle,
  expectScreen,
  expectTouchable,
  fill,
  tapAndReload,
  tapImpatiently,
  test,
} from "./support/test";

test("a new owner passes the gate, books, changes the card, reviews, reports, invites and leaves", async ({
  phone,
  server,
}) => {
  test.slow();
  const page = await phone();
  // The new account gets the id 9, which the expected bodies of this test rely on.
  await joinAs(page, "customer");

  await test.step("the gate wants a photo and an address", async () => {
    await goByMenu(page, "Map");
    await page.tap(".bookNewCleaner");
    await dismissNotice(page, "All homeowners are required to upload a profile photo");
    await page.getByRole("link", { name: "Dashboard" }).tap();
    await goByMenu(page, "Settings");
    await expect(page.locator(".billing_footer")).toHaveText(/once you make your first booking/);
    await setPhotoAndAddress(page);
    // The image bytes aren't fixed, so just their form is checked: a JPEG data URL in base64. Its
    // +, / and = arrive percent-encoded, which is why word characters and % are enough.
    expect(server.sent("upload_avatar")).toEqual([
      expect.stringMatching(/^user=9&image=data%3Aimage%2Fjpeg%3Bbase64%2C[\w%]+$/),
    ]);
    expect(server.sent("update_address")).toEqual([
      "user_id=9&house_number=1200&street_name=Brickell%20Avenue&address_2=&city=Miami&state=FL&zip=33131&country=United%20States",
    ]);
  });

  await test.step("the booking puts a card on file, which two taps and a captcha change", async () => {
    await goByMenu(page, "Map");
    await page.tap(".bookNewCleaner");
    await fillStudioOrder(page);
    await typeCard(page, GOOD_CARD);
    await reviewOrder(page);
    await page.tap(".submit_cleaning_button");
    await expectScreen(page, "booked");

    await goByMenu(page, "Settings");
    await expect(page.locator(".stripe_cc")).toHaveValue("Visa : xxxx xxxx xxxx 4242");
    await openCardConfirmation(page, "5555555555554444");
    const captcha = page.locator("#randomnumber");
    const first = await captcha.innerText();
    // Nothing has been typed into the captcha box yet, so this tap is refused and draws a new
    // number. The wait below keeps the old number from being copied, and the next line reads the
    // new one.
    await page.tap(".send_card_details");
    await expect(captcha).not.toHaveText(first);
    await page.fill(".entercaptcha", await captcha.innerText());
    await tapImpatiently(page.locator(".send_card_details"), server, "update_card");
    await expect(page.locator(".stripe_cc")).toHaveValue("MasterCard : xxxx xxxx xxxx 4444");
    // Holds one entry, so neither the tap with the empty captcha nor the repeated taps caused a
    // further change of card.
    expect(steady(server.sent("update_card"))).toEqual(["user_id=9&stripe_customer_id=cus_9&stripeToken=TOKEN"]);
  });

  await test.step("a cleaner is reviewed once, and reported", async () => {
    await goByMenu(page, "Map");
    await page.tap("#viewjoblist");
    await page.getByRole("link", { name: "Profile of Nadia Pierre" }).tap();
    await writeReview(page);
    await tapAndReload(page.locator(".send_review"));
    await expect(page.locator(".profile_reviews")).toContainText("<b>Spotless</b>");
    // The same review again, to get the refusal. Only the first `rate` body is compared below, so
    // the test doesn't settle whether this second one reaches the server.
    await writeReview(page);
    await page.tap(".send_review");
    await dismissNotice(page, "You have already left a review on their profile.");
    await writeReport(page);
    await tapImpatiently(page.locator(".send_report"), server, "report_user");
    expect([server.sent("rate")[0], ...server.sent("report_user")]).toEqual([
      "user_id=9&cleanerid=7&rating=4&review=%3Cb%3ESpotless%3C%2Fb%3E",
      "user_id=9&cleanerid=7&report_message=Not%20them&report_reason=Fake%20Profile",
    ]);
  });

  await test.step("a friend is invited", async () => {
    await goByMenu(page, "Invite");
    await fill(page, { "#fname": "Luc ", "#mail": "luc@example.com", "#account_type": "contractor" });
    // The language is still unchosen, so the form must refuse. The single invite in the list below
    // shows that this tap sent nothing.
    await page.tap(".invite_people_button");
    await dismissNotice(page, "Please fill up all the fields to continue.");
    await page.selectOption("#referral_language", "ht");
    await page.tap(".invite_people_button");
    await dismissNotice(page, "invite someone else");
    await expect(page.locator("#mail")).toHaveValue("");
    expect(server.sent("invite")).toEqual([
      "user_id=9&firstname=Luc%20&email=luc%40example.com&accountType=contractor&language=ht",
    ]);
  });

  await test.step("the account is deleted and the survey answered", async () => {
    await goByMenu(page, "Settings");
    await page.tap(".delete_acc_button");
    // The leading space and the line break must survive into the request, as %20 and %0A.
    await fill(page, { "#service-use": "homeowner", "#user_comments": " Moving\naway" });
    await tapAndReload(page.locator(".submit_survey"));
    await expect(page).toHaveURL("/index.html");
    // `check_user_logs` is joined in although nothing is expected from it: the two-entry list
    // thereby shows that no automatic sign-in was tried on the home page after the deletion.
    expect([
      ...server.sent("delete_account"),
      ...server.sent("submit_survey"),
      ...server.sent("check_user_logs"),
    ]).toEqual([
      "user_id=9",
      "satisfaction_level=&service_use=homeowner&friend_recommendation=&user_comments=%20Moving%0Aaway",
    ]);
  });
});

/**
 * Opens the form and fills it but doesn't send, because the callers expect different outcomes: a
 * reload, a refusal by the server or a refusal by the page. The tags in the text let them check
 * that it is shown and kept as typed.
 */
async function writeReview(page: Page): Promise<void> {
  await page.getByText("Leave a review").tap();
  await fill(page, { "#star_rating": "4", ".review_message": "<b>Spotless</b>" });
}

/**
 * Leaves the sending to the caller as well, which either taps repeatedly or expects a refusal.
 */
async function writeReport(page: Page): Promise<void> {
  await page.getByText("Report this user").tap();
  await fill(page, { "#report_reason": "Fake Profile", ".report_message": "Not them" });
}

test("a cleaner saves the summary and the contact details, and stays signed in when deletion is refused", async ({
  phone,
  server,
}) => {
  // Has to come before the page is opened, since the page shows these values as soon as it loads.
  server.amend("settings", { telephone_input: "13055550104", first_name: "<i>Marie</i>" });
  const page = await phone("marie", "/cleaner/settings.html");
  await expect(page.locator(".profile_names")).toHaveText("<i>Marie</i> Joseph");
  await page.fill(".summary_textarea", "");
  await tapAndReload(page.locator(".update_summary_button"));
  // Saves the details untouched, so the stored 13055550104 must come back as it was, without a
  // second country code.
  await tapAndReload(page.locator(".update_contact_button"));
  await expect(page.getByTitle("United States: +1")).toBeVisible();
  await fill(page, { "#phone": "", ".email_input": " marie@españa.com" });
  // Key by key, unlike `fill`, because the handling of single keys is the point: a lone + must
  // stay in the box, and the box must keep the focus.
  await page.locator("#phone").pressSequentially("+");
  await expect(page.locator("#phone:focus")).toHaveValue("+");
  // Has no country code, so the 1 of the selected United States is put in front: 305 555 0142 is
  // sent as 1305 555 0142, spaces included.
  await page.fill("#phone", "305 555 0142");
  await tapAndReload(page.locator(".update_contact_button"));
  await expect(page.getByTitle("United States: +1")).toBeVisible();
  await page.fill("#phone", "");
  // A number typed with + brings its own country code, so 509 is sent as typed, without the + and
  // without a 1 in front.
  await page.locator("#phone").pressSequentially("+50934123456");
  await tapAndReload(page.locator(".update_contact_button"));
  expect([...server.sent("update_summary"), ...server.sent("update_contact")]).toEqual([
    "user_id=5&summary=",
    "user_id=5&email=marie%40example.com&phone=13055550104",
    "user_id=5&email=%20marie%40espa%C3%B1a.com&phone=1305%20555%200142",
    "user_id=5&email=%20marie%40espa%C3%B1a.com&phone=50934123456",
  ]);

  server.answer("delete_account", { message: "error", errorMsg: "You have a cleaning today." });
  await page.tap(".delete_acc_button");
  await dismissNotice(page, "You have a cleaning today.");
  // The four cookies of a signed-in user must outlast the refused deletion.
  expect(await page.context().cookies()).toHaveLength(4);
});

test("the hidden availability card sends the words that it shows", async ({ phone, server }) => {
  const page = await phone("carlos", "/cleaner/settings.html");
  // Playwright waits for a control to be visible before using it, so the card has to be uncovered
  // first.
  await page.locator(".card[hidden]:has(#profile_availability)").evaluate((card) => card.removeAttribute("hidden"));
  // Picks the option by its value, while the request must hold the Spanish words that the option
  // shows, Vacaciones.
  await page.selectOption("#profile_availability", "Vacation");
  await tapAndReload(page.locator(".update_availability_button"));
  expect(server.sent("update_availability")).toEqual(["user_id=6&availability=Vacaciones"]);
});

test("the address finder works by keyboard, and an address without a number isn't sent", async ({ phone, server }) => {
  const page = await phone("olivia", "/owner/csettings.html");
  await expectIdle(page);
  // Filled before the search, to show that choosing a suggestion leaves the apartment alone: 4B is
  // still in the saved address.
  await page.fill("#appt", "4B");
  // With the role in the locator, typing waits until the field has become a combobox.
  await page.locator("#addressFinder[role=combobox]").fill("coral");
  await expect(page.locator("#address_suggestions")).toBeVisible();
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Enter");
  await expect(page.locator("#locality")).toHaveValue("Coral Gables");
  // The chosen street has no house number, so this tap must send nothing. The list below holds
  // just the address saved after 9 was filled in.
  await page.tap(".update_address_button");
  await page.fill("#street_number", "9");
  await tapAndReload(page.locator(".update_address_button"));
  expect(server.sent("update_address")).toEqual([
    "user_id=1&house_number=9&street_name=Coral%20Way&address_2=4B&city=Coral%20Gables&state=FL&zip=33134&country=United%20States",
  ]);

  // From here on the address script fails to load, and the reload must still show the saved
  // street, in a field that can't be edited.
  server.interfere("/scripts/places.js", LOST);
  await page.reload();
  await expect(page.locator("#route:disabled")).toHaveValue("Coral Way");
});

test("the later of two addresses wins, and the old one isn't saved while they are on their way", async ({
  phone,
  server,
}) => {
  const page = await phone("olivia", "/owner/csettings.html");
  await expectIdle(page);
  const choose = async (search: string) => {
    await page.locator("#addressFinder[role=combobox]").fill(search);
    await page.getByRole("option", { name: search }).tap();
  };
  // Holds back the details of the first address, so that they arrive after those of the second.
  const release = server.hold("/places/700");
  await choose("700 Ocean");
  // Tapped while the chosen address is still on its way. Saving now would send the old one, and
  // the single entry at the end shows that nothing went out.
  await page.tap(".update_address_button");
  await choose("401 Biscayne");
  await expect(page.locator("#street_number")).toHaveValue("401");
  // The wait is set up before the release, or the event could pass unseen. Once the late reply is
  // in, the form must still hold 401, which the save then proves.
  await Promise.all([page.waitForEvent("requestfinished", (request) => request.url().endsWith("/700")), release()]);
  await tapAndReload(page.locator(".update_address_button"));
  expect(server.sent("update_address")).toEqual([expect.stringContaining("house_number=401&street_name=Biscayne")]);
});

test("a 12-megapixel photo stored sideways is cropped upright, by zoom control, pinch and drag", async ({
  phone,
  server,
}) => {
  // Every upload is refused, and `crop` closes the notice each time before it reads the result.
  // The notice reads "Too dark", so the tags in the message count as markup there.
  server.answer("upload_avatar", { message: "error", errorMsg: "Too <b>dark</b>" });
  const page = await phone("olivia", "/owner/csettings.html");
  const picture = await photo(page, 4000, 3000, { sideways: true });
  // Playwright's own touchscreen can only tap, so drags and pinches go through the DevTools
  // protocol.
  const touch = await page.context().newCDPSession(page);

  /** Moves fingers over the cropper; each is given by where it starts and ends, from the middle. */
  async function gesture(...fingers: [x: number, y: number, toX: number, toY: number][]): Promise<void> {
    await expectTouchable(page);
    const box = await page.locator("#upload-demo").evaluate((element) => element.getBoundingClientRect().toJSON());
    // Places each finger at a fraction of its way. For the finger [-100, -10, -50, 5], a part of
    // 0.5 gives x = -75 and y = -2.5 from the middle, which lies 150 pixels into the box.
    const at = (part: number) =>
      fingers.map(([x, y, toX, toY], id) => ({
        id,
        x: box.x + 150 + x + (toX - x) * part,
        y: box.y + 150 + y + (toY - y) * part,
      }));
    // Stamped a second apart: after a fling, the browser would swallow the next tap.
    let timestamp = Date.now() / 1000 - 6;
    // A gesture has six events: a start, four moves and an end. Starting 6 seconds back and adding
    // one for each, the last is stamped with the moment the gesture began, so none lies in the
    // future.
    const send = (type: "touchStart" | "touchMove" | "touchEnd", touchPoints: ReturnType<typeof at>) =>
      touch.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: ++timestamp });
    await send("touchStart", at(0));
    for (const part of [0.25, 0.5, 0.75, 1]) await send("touchMove", at(part));
    await send("touchEnd", []);
  }

  /** Crops after `adjust`, and names the colours at the result's top, bottom and left. */
  async function crop(adjust?: () => Promise<void>): Promise<string[]> {
    // Emptying the field first makes every crop start from a fresh choice of the file, without the
    // zoom or shift of the one before.
    await page.setInputFiles("#fileElem", []);
    await page.setInputFiles("#fileElem", picture);
    // Waits for the picture to load and shows that it was turned: stored 4000 wide and 3000 high,
    // it is 3000 wide when upright.
    await expect(page.locator("#upload-demo cropper-image")).toHaveCSS("width", "3000px");
    await adjust?.();
    await page.tap("#cropImageBtn");
    await dismissNotice(page, "Too dark");
    return page.locator("#item-img-output").evaluate((image: HTMLImageElement) => {
      const context = new OffscreenCanvas(1000, 1000).getContext("2d") as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      // Turns a pixel into three bits, one per channel, so small JPEG deviations don't matter:
      // 250, 4, 3 becomes "100", which is red.
      const colourAt = (x: number, y: number) =>
        [...context.getImageData(x, y, 1, 1).data]
          .slice(0, 3)
          .map((part) => Number(part > 128))
          .join("");
      // A combination not listed here is returned as its bits, so a failing test still shows what
      // was found.
      const names: Record<string, string> = { "100": "red", "001": "blue", "111": "white" };
      return [
        `${image.naturalWidth}x${image.naturalHeight}`,
        ...[colourAt(500, 200), colourAt(500, 800), colourAt(20, 300)].map((bits) => names[bits] ?? bits),
      ];
    });
  }

  expect(await crop()).toEqual(["1000x1000", "red", "blue", "red"]);
  // At half the zoom the picture no longer reaches the left edge, so that sample turns white while
  // top and bottom keep their colours.
  expect(await crop(() => page.fill("#crop_zoom", "0.5"))).toEqual(["1000x1000", "red", "blue", "white"]);
  // The fingers start about 201 pixels apart and end about 100.5 apart, so this pinch halves the
  // size and must give the same samples as zoom 0.5.
  expect(await crop(() => gesture([-100, -10, -50, 5], [100, 10, 50, -5]))).toEqual([
    "1000x1000",
    "red",
    "blue",
    "white",
  ]);
  // Dragging down by 100 pixels brings the red upper part over the lower sample, which was blue
  // before.
  expect(await crop(() => gesture([0, -50, 0, 50]))).toEqual(["1000x1000", "red", "red", "red"]);
});

test("a refused review or report keeps its text, and nothing is sent about nobody", async ({ phone, server }) => {
  // Without a text of its own, this refusal must bring up the general notice, while the one for
  // the report is shown in its own words.
  server.answer("rate", { message: "error" });
  server.answer("report_user", { message: "error", error_message: "Try later." });
  const page = await phone("marie", "/cleaner/cprofile.html?customer=2");
  await writeReview(page);
  await page.tap(".send_review");
  await dismissNotice(page, "We could not complete this request.");
  await expect(page.locator(".review_message")).toHaveValue("<b>Spotless</b>");
  await writeReport(page);
  await page.tap(".send_report");
  await dismissNotice(page, "Try later.");
  await expect(page.locator(".report_message")).toHaveValue("Not them");

  // No customer is named in the address, so the profile is requested with `user_id=false`. The
  // review must then be stopped on the page, and the lists below hold only what was sent about
  // customer 2.
  await page.goto("/cleaner/cprofile.html");
  await writeReview(page);
  await page.tap(".send_review");
  await dismissNotice(page, "Please fill up all the required fields");
  expect(server.sent("cprofile")).toEqual(["user_id=2", "user_id=false"]);
  expect([...server.sent("rate"), ...server.sent("report_user")]).toEqual([
    "user_id=5&customerid=2&rating=4&review=%3Cb%3ESpotless%3C%2Fb%3E",
    "user_id=5&customerid=2&report_message=Not%20them&report_reason=Fake%20Profile",
  ]);
});

// The last column is also the switch: with an email, the address and contact cards must show, and
// with an empty one they must not. Both cards belong to the rows where users see their own
// profile, reached by `cleaner=0` or by giving no id.
for (const [username, address, name, email] of [
  ["marie", "/cleaner/eprofile.html?cleaner=0", "Marie Joseph", "marie@"],
  ["marie", "/cleaner/eprofile.html?cleaner=6", "Carlos Mendez", ""],
  ["marie", "/cleaner/cprofile.html?customer=1", "Olivia Bennett", ""],
  ["olivia", "/owner/eprofile.html?cleaner=5", "Marie Joseph", ""],
  ["olivia", "/owner/cprofile.html", "Olivia Bennett", "olivia@"],
] as const) {
  test(`${address} shows ${name} ${email ? "with" : "without"} address and contact`, async ({ phone }) => {
    const page = await phone(username, address);
    await expect(page.locator(".profile_names")).toHaveText(name);
    await expect(page.locator(".thiscardprofile").filter({ visible: true })).toHaveCount(email ? 2 : 0);
    // A pattern matches any part of the text, but the empty string demands that the element has no
    // text at all.
    await expect(page.locator(".profile_contact")).toHaveText(email ? new RegExp(email) : "");
  });
}
