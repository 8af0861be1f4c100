/*
 * Changes a forgotten password in two steps. requestNumber checks the form, opens the sheet and
 * has a number sent out; confirmNumber compares what the user enters with it and then asks for the
 * change. The request kept in armed links the two steps, and until it is set a confirmation does
 * nothing.
 */
import { FILL_REQUIRED_FIELDS, NO_ACCOUNT, PASSWORDS_DIFFER } from "../../localisation/notices";
import { closeDialog, openDialog } from "../../platform/dialog";
import { onTap } from "../../platform/events";
import type { LocalText } from "../../platform/language";
import { openScreen } from "../../platform/navigation";
import { showErrorNotice } from "../../platform/notice";
import { randomCode } from "../../platform/random_code";
import { signInAutomatically } from "../automatic_sign_in";
import { startEntryScreen } from "../start";
import { INVALID_EMAIL, passesEmailRule, typed } from "../typed";
import { recover, sendValidation } from "../wire";

const NO_NUMBER: LocalText = {
  en: "Please enter the validation number we texted you. We also sent you an email.",
  es: "Ingrese el número de validación que le enviamos por mensaje de texto. También te enviamos un correo electrónico.",
  ht: "Tanpri antre nimewo validasyon an nou voye mesaj tèks ou. Nou menm tou nou voye yon imèl ba ou.",
};

/** The code request whose reply came last. */
let armed: Parameters<typeof recover>[0] | undefined;

startEntryScreen(() => {
  onTap(".changePasswordBtn", requestNumber);
  onTap(".confirm_validation_number", confirmNumber);
});
signInAutomatically();

async function requestNumber(): Promise<void> {
  const account = { username: typed("#username"), email: typed("#email"), password: typed("#newpassword") };
  const confirmation = typed("#confirmpassword");
  if (!passesEmailRule(account.email)) return showErrorNotice(INVALID_EMAIL);
  // The confirmation is included, so leaving it empty asks for the missing field and does not
  // report differing passwords.
  if ([...Object.values(account), confirmation].includes("")) return showErrorNotice(FILL_REQUIRED_FIELDS);
  if (confirmation !== account.password) return showErrorNotice(PASSWORDS_DIFFER);

  // Opened before the request goes out, so the user does not wait for the reply to see the sheet.
  openDialog("myModalValidation");
  // The server expects the device to make the number, and only passes it on by text and e-mail.
  const request = { ...account, number_validation: randomCode() };
  // Without a reply the earlier request, if there is one, stays in force together with its number.
  if (await sendValidation(request)) armed = request;
}

async function confirmNumber(): Promise<void> {
  if (!armed) return;
  if (typed(".entervalidation") !== armed.number_validation) return refuseNumber();

  // Sends the account as it was when the number was requested; later edits to the form have no
  // effect until a new request is made.
  const reply = await recover(armed);
  if (reply?.message === "success") return openScreen("login");
  // Without a reply the sheet stays open, and the same number can be tried again.
  if (reply?.message !== "error") return;

  if (reply.error_message === "noAccount") showErrorNotice(NO_ACCOUNT);
  else refuseNumber();
}

/**
 * Closes the sheet before the notice. armed is kept, but the sheet opens again only through
 * requestNumber, which sends a new number.
 */
function refuseNumber(): void {
  closeDialog("myModalValidation");
  showErrorNotice(NO_NUMBER);
}
