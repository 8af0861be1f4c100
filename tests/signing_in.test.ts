/*
 * Follows accounts from sign-up through sign-in, automatic sign-in and logout to password
 * recovery, on pages opened without a signed-in user. Sign-in state lives in two places, cookies
 * and localStorage, and the tests read or set both directly to see what a step leaves behind.
 * Refusals are tried before the attempt that succeeds, and the request lists show which of them
 * were stopped on the page. Tests that need a certain timing hold a reply on the server and
 * release it later.
 */
import { SUB_PATH } from "./support/server";
import { confirmSignUp, fillSignUp, goByMenu, signIn, USER_AGENT } from "./support/steps";
import {
  dismissNotice,
  expect,
  expectIdle,
  expectScreen,
  fill,
  notices,
  tapAndReload,
  tapAndWait,
  test,
} from "./support/test";

test("a new user chooses Spanish, signs up, is remembered, logs out and recovers the password", async ({
  phone,
  server,
}) => {
  const page = await phone(undefined, "/");
  await page.getByText("Language", { exact: true }).tap();
  await tapAndReload(page.locator("#es"));
  await expect(page.locator("html")).toHaveAttribute("lang", "es");

  await page.getByRole("link", { name: "Regístrate" }).tap();
  await fillSignUp(page, "customer", "ana");
  // Typed with outer spaces and still accepted as equal. The registered password has none, while
  // its inner space, & and + are kept and encoded.
  await confirmSignUp(page, " p&ss w+rd ");
  await expect(page.getByRole("heading", { name: "Felicidades!" })).toBeVisible();
  expect(server.sent("register")).toEqual([
    "email=ana%40example.com&phone=1305.5550199&first_name=Ana&last_name=de%20Le%C3%B3n&account_type=customer&username=ana&password=p%26ss%20w%2Brd&language=es",
  ]);

  await page.getByText("Back to homepage").tap();
  await page.getByRole("link", { name: "Iniciar sesión" }).tap();
  await page.check("#remember_me");
  // Neither the sign-up nor opening the login page may have looked up the IP address so far.
  expect(server.sent("/ip")).toEqual([]);
  // The spaces around the name are dropped before sending: the body below has `username=ana`.
  await signIn(page, " ana ", "p&ss w+rd");
  await page.getByRole("button", { name: "Empezar ahora" }).tap();
  await page.tap(".stop_guide");
  await expect(page.getByText("Welcome back Ana!")).toBeVisible();
  await expect(page.getByRole("link", { name: "Calendario" })).toBeVisible();
  await expectIdle(page);
  expect(server.sent("login")).toEqual([
    `username=ana&password=p%26ss%20w%2Brd&remember_me=Remember&userAgent=${USER_AGENT}&appVersion=5.0%20(Linux%3B%20Android%2015)%20Chrome%2F140`,
  ]);

  // Can't be read any earlier, because the token exists only once the login has been answered.
  const credentials = `userid=9&loginstring=${server.user("ana").login?.token}`;
  // The home page moves on by itself when a user is remembered, so waiting for its full load could
  // be cut short by the redirect.
  await page.goto("/", { waitUntil: "commit" });
  await expectScreen(page, "owner/dashboard");
  await page.getByRole("button", { name: "Menú" }).tap();
  await page.getByText("Cerrar sesión").tap();
  // The link is in English again, so logging out has also cleared the choice of Spanish.
  await page.getByRole("link", { name: "Log In" }).tap();
  expect([server.sent("check_user_logs"), server.sent("logout")]).toEqual([[credentials], [credentials]]);

  await page.getByText("Forgot Password").tap();
  await fill(page, {
    "#username": "ana",
    "#email": "ana@example.com",
    "#newpassword": "n3w",
    "#confirmpassword": "n3w",
  });
  await tapAndWait(page.locator(".changePasswordBtn"), "send_validation");
  // Takes the six characters from the last message sent out. If the message had another form,
  // `number` would be undefined and the recovery below would fail.
  const number = /validation number is ([a-z0-9]{6})$/.exec(server.outbox.at(-1) ?? "")?.[1];
  // The trailing space must be dropped, since the expected body ends with the bare number.
  await page.fill(".entervalidation", `${number} `);
  await page.keyboard.press("Enter");
  await expectScreen(page, "login");
  const recovery = `username=ana&password=n3w&email=ana%40example.com&number_validation=${number}`;
  expect([server.sent("send_validation"), server.sent("recover")]).toEqual([[recovery], [recovery]]);

  await signIn(page, "ana", "n3w");
  await expectScreen(page, "owner/index");
  // The box for being remembered isn't ticked this time, so the second login must say Forget.
  expect(server.sent("login")[1]).toContain("&remember_me=Forget&");
});

test("sign-in refuses in order and in the stored language, and says nothing under an unknown one", async ({
  phone,
  server,
}) => {
  const page = await phone(undefined, "/login.html");
  // Changed without a reload, so the notices below have to look up the language at the moment they
  // appear.
  await page.evaluate(() => localStorage.setItem("language", "ht"));
  await page.tap(".loginBtn");
  await dismissNotice(page, "You must agree to Fenk Terms");
  // A name made of spaces counts as empty and is refused on the page, as the empty login list
  // below confirms.
  await signIn(page, "   ", "x");
  await dismissNotice(page, "Tanpri ranpli tout jaden");
  expect(server.sent("login")).toEqual([]);

  await signIn(page, "nobody", "x");
  await dismissNotice(page, "Nou pa t 'kapab jwenn kont ou");
  await signIn(page, "olivia", "x");
  await expect(page.getByRole("alertdialog", { name: "Error" })).toBeVisible();
  await dismissNotice(page, "Modpas pa matche ak");

  await page.evaluate(() => localStorage.setItem("language", "fr"));
  // Waits for the reply before counting notices, because a count of zero would otherwise pass
  // before the refusal had arrived.
  await tapAndWait(page.locator(".loginBtn"), "login");
  await expect(notices(page)).toHaveCount(0);
});

test("below a sub-path the cookies take no attributes from a reply, and log out removes them", async ({
  phone,
  server,
}) => {
  // The name ends up in a cookie, so a semicolon in it could be taken for the start of cookie
  // attributes. Path and lifetime must stay the page's own, and the greeting must stop before the
  // semicolon.
  server.amend("login", { user_fname: "<b>Olivia</b>; path=/; max-age=99999" });
  const page = await phone(undefined, `${SUB_PATH}/login.html`);
  await signIn(page, "olivia", "sparkle");
  await page.tap(".findme");
  await expect(page.getByText("Welcome back <b>Olivia</b>!")).toBeVisible();
  // An `expires` of -1 marks a cookie that ends with the browser session. The array must match in
  // length too, so there are exactly four.
  expect(await page.context().cookies()).toMatchObject(Array(4).fill({ path: SUB_PATH, expires: -1 }));

  await goByMenu(page, "Logout");
  await expect(page).toHaveURL(`${SUB_PATH}/index.html`);
  expect([await page.context().cookies(), await page.evaluate(() => localStorage.length)]).toEqual([[], 0]);
  // Going back must end on the login screen, not on a page of the user who has just logged out.
  await page.goBack({ waitUntil: "commit" });
  await expectScreen(page, "login");
});

// Each row changes a good reply in one respect. A target that isn't a cleaner's page, or is
// missing, falls back to the index, but a `remember_me` that isn't the boolean true, an unknown
// account type or an id of null or 0 means no sign-in at all.
for (const [reply, screen] of [
  [{ page_redirect: "settings.html" }, "cleaner/settings"],
  [{ page_redirect: "csettings.html" }, "cleaner/index"],
  [{ page_redirect: "../exit.html" }, "cleaner/index"],
  [{}, "cleaner/index"],
  [{ remember_me: "true" }, "recover"],
  [{ account_type: "admin" }, "recover"],
  [{ user_id: null }, "recover"],
  [{ user_id: 0 }, "recover"],
] as const) {
  test(`automatic sign-in answered with ${JSON.stringify(reply)} ends on ${screen}`, async ({ phone, server }) => {
    server.answer("check_user_logs", { remember_me: true, account_type: "contractor", user_id: 5, ...reply });
    // Opened first because localStorage can be set only on a page of the site, and because it
    // gives `goBack` a place to return to.
    const page = await phone(undefined, "/terms.html");
    await page.evaluate(() => Object.assign(localStorage, { session: "", loginstring: "" }));
    await page.goto("/recover.html", { waitUntil: "commit" });
    await expect.poll(() => server.sent("check_user_logs")).toEqual(["userid=&loginstring="]);
    // In the refused rows the screen is right from the start, so the test waits for quiet before
    // checking that the page stays there.
    await expectIdle(page);
    await expectScreen(page, screen);
    expect(await page.context().cookies()).toHaveLength(screen === "recover" ? 0 : 4);
    // Back must lead to the terms, not to the recovery page, so the redirect has to replace that
    // page in the history.
    await page.goBack();
    await expectScreen(page, "terms");
  });
}

test("sign-up checks each step, aids typing on any keyboard, and recovers from a taken name", async ({
  phone,
  server,
}) => {
  const page = await phone(undefined, "/register.html");
  await page.focus("#fname");
  // `insertText` fires an input event without any key events, as many on-screen keyboards do, so
  // the capital letter can't depend on keydown.
  for (const letter of "ana") await page.keyboard.insertText(letter);
  await expect(page.locator("#fname")).toHaveValue("Ana");
  await page.focus("#lname");
  const keyboard = await page.context().newCDPSession(page);
  // Plays a word being composed, where each text replaces the one before. The capital must come
  // out right without breaking the composition: the result is León, with nothing doubled.
  for (const text of ["l", "le", "león"]) {
    await keyboard.send("Input.imeSetComposition", { text, selectionStart: text.length, selectionEnd: text.length });
  }
  await page.keyboard.insertText("león");
  await expect(page.locator("#lname")).toHaveValue("León");
  await page.tap("#nextBtn2");
  await dismissNotice(page, "Please fill up your information");

  await page.selectOption("#account_type", "contractor");
  await page.tap("#nextBtn2");
  await page.tap("#nextBtn3");
  await dismissNotice(page, "Please fill up your contact details");
  for (const email of ["ana@example.email", "ana@españa.com"]) {
    await page.fill("#mail", email);
    await page.tap("#nextBtn3");
    await dismissNotice(page, "valid email address");
  }

  await page.fill("#mail", "ana@example.com");
  await page.getByTitle("United States: +1").tap();
  await page.getByRole("option", { name: "United Kingdom" }).tap();
  await page.focus("#phone");
  await page.keyboard.type("+(20) ");
  // Again without key events. Of "+(20) " the digits 20 remain, and of "+7-9.5x" the part 79.5,
  // which together make 2079.5.
  for (const character of "+7-9.5x") await page.keyboard.insertText(character);
  await page.keyboard.press("Shift+ArrowLeft");
  // The last digit is selected here. The refused + must neither delete it nor lose the selection,
  // so the 4 typed next replaces the 5 and gives 2079.4, sent as 442079.4 with the British code.
  await page.keyboard.type("+");
  await expect(page.locator("#phone")).toHaveValue("2079.5");
  await page.keyboard.type("4");
  await page.tap("#nextBtn3");

  await fill(page, { "#uname": "olivia", "#pword": "secret" });
  await confirmSignUp(page, "Secret");
  await dismissNotice(page, "Passwords do not match");
  // Holds the reply so that the waiting text and the disabled button can be seen before the answer
  // comes.
  const release = server.hold("register");
  await confirmSignUp(page, "secret");
  await expect(page.locator("#success_account")).toHaveText("Please wait while we create your Fenk account...");
  await expect(page.locator("#registerNow")).toBeDisabled();
  release();
  await dismissNotice(page, "Username already exists");

  await page.fill("#uname", "ana");
  await page.tap("#prevBtn2");
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  // The pasted number has its own country code, so it must be sent as 50934123456, without the 44
  // of the country chosen before.
  await page.evaluate(() => navigator.clipboard.writeText("+50934123456"));
  await page.locator("#phone").selectText();
  await page.keyboard.press("ControlOrMeta+V");
  await page.tap("#nextBtn3");
  await confirmSignUp(page, "secret");
  await expectScreen(page, "confirmation");
  // The phone is the second field of the body, hence index 1. Two entries mean that the attempt
  // with differing passwords was never sent.
  expect(server.sent("register").map((body) => body.split("&")[1])).toEqual(["phone=442079.4", "phone=50934123456"]);
});

test("recovery waits for the code reply, outlasts a tap beside its dialog and refuses a wrong number", async ({
  phone,
  server,
}) => {
  const page = await phone(undefined, "/recover.html");
  await fill(page, {
    "#username": "olivia",
    "#email": "olivia@example.com",
    "#newpassword": "a",
    "#confirmpassword": "b",
  });
  await page.tap(".changePasswordBtn");
  await dismissNotice(page, "Passwords do not match");

  const release = server.hold("send_validation");
  await page.fill("#confirmpassword", "a");
  await page.tap(".changePasswordBtn");
  // The reply with the code is still held, so this tap must do nothing, not even bring up a
  // notice.
  await page.tap(".confirm_validation_number");
  await expect(notices(page)).toHaveCount(0);
  // A point near the top of the screen, beside the dialog: a tap there must not close it while the
  // user waits for the code.
  await page.touchscreen.tap(195, 20);
  await expect(page.locator("#myModalValidation")).toBeVisible();
  release();
  await expectIdle(page);
  // With the reply in, the same tap on an empty number is refused, and still nothing goes to
  // `recover`.
  await page.tap(".confirm_validation_number");
  await dismissNotice(page, "validation number we texted you");
  expect(server.sent("recover")).toEqual([]);

  await tapAndWait(page.locator(".changePasswordBtn"), "send_validation");
  await page.fill(".entervalidation", server.user("olivia").recoveryNumber ?? "");
  // Changed after the number was typed, so what was right a moment ago no longer matches the
  // server's.
  server.user("olivia").recoveryNumber = "expired";
  await page.tap(".confirm_validation_number");
  await dismissNotice(page, "validation number we texted you");
});
