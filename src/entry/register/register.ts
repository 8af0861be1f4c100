/*
 * Drives the sign-up screen from the first name to the created account. Each Next button checks
 * its own step before `showStep` reveals the following one; Submit checks everything, keeps the
 * values in `armed` and opens the password dialog; Register compares the repeated password and
 * sends the request. Success opens the confirmation screen, while a mismatch or a refusal closes
 * the dialog and shows a notice. The order matters: `createAccount` does nothing until
 * `askForPassword` has filled `armed`.
 */
import "./register.css";
import { FILL_REQUIRED_FIELDS, PASSWORDS_DIFFER } from "../../localisation/notices";
import { closeDialog, openDialog } from "../../platform/dialog";
import { field, setDisabled, setShown } from "../../platform/dom";
import { onTap } from "../../platform/events";
import { writeText } from "../../platform/fragments";
import { type LocalText, localText } from "../../platform/language";
import { openScreen } from "../../platform/navigation";
import { showErrorNotice } from "../../platform/notice";
import { startPhoneControl } from "../../platform/widgets/phone_control";
import { signInAutomatically } from "../automatic_sign_in";
import { phoneToSend } from "../phone_number";
import { startEntryScreen } from "../start";
import { INVALID_EMAIL, passesEmailRule, typed } from "../typed";
import { register } from "../wire";
import { bindInputAids } from "./input_aids";

/**
 * The spread comes first so that `en` replaces the shared wording; the Spanish and Haitian Creole
 * texts stay those of `FILL_REQUIRED_FIELDS` and change with it.
 */
const FILL_INFORMATION = { ...FILL_REQUIRED_FIELDS, en: "Please fill up your information to continue" };
const FILL_CONTACT_DETAILS = { ...FILL_REQUIRED_FIELDS, en: "Please fill up your contact details to continue" };

const USERNAME_TAKEN: LocalText = {
  en: "Username already exists. Please try again",
  es: "Nombre de usuario ya existe. Inténtalo de nuevo",
  ht: "Non itilizatè deja egziste. Tanpri eseye ankò",
};

const CREATING_ACCOUNT: LocalText = {
  en: "Please wait while we create your Fenk account...",
  es: "Espere mientras creamos su cuenta Fenk ...",
  ht: "Tanpri tann pandan nou kreye kont Fenk ou ...",
};

/**
 * Started once as the script loads, and kept because `createAccount` asks it for the dial code
 * when it builds the request.
 */
const phoneControl = startPhoneControl(field("#phone"));

/** The values of the latest Submit, which Register sends. */
let armed: ReturnType<typeof readAccount> | undefined;

// The handlers are bound in the block, which `startEntryScreen` runs before it sets the language.
// By the time Register can be tapped, `startLanguage` has filled `#userLanguage`.
startEntryScreen(() => {
  onTap("#nextBtn2", finishNameStep);
  onTap("#nextBtn3", finishContactStep);
  onTap("#prevBtn1", () => showStep(1));
  onTap("#prevBtn2", () => showStep(2));
  onTap("#sendRegisterForm", askForPassword);
  onTap("#registerNow", createAccount);
});
signInAutomatically();
bindInputAids();

/**
 * Reads all seven values afresh on each call, including those of hidden steps, which keep what was
 * typed. `typed` trims, so a field of spaces counts as empty and a password loses the spaces at
 * its ends. The keys are those that `register` in wire.ts takes; the phone is still as typed here,
 * and `phoneToSend` converts it later.
 */
function readAccount() {
  return {
    first_name: typed("#fname"),
    last_name: typed("#lname"),
    account_type: typed("#account_type"),
    email: typed("#mail"),
    phone: typed("#phone"),
    username: typed("#uname"),
    password: typed("#pword"),
  };
}

/**
 * Hides all the steps before showing one, so it works from whichever step is open and never leaves
 * two visible. The focus has to come last, because a field in a hidden form can't take it.
 */
function showStep(step: 1 | 2 | 3): void {
  setShown(".sign-up-step", false);
  setShown(`.tab${step}`, true);
  field(`.tab${step} input[name]`).focus();
}

function finishNameStep(): void {
  const { first_name, last_name, account_type } = readAccount();
  // An empty string is the one text that counts as false, so a first name of "0" still passes.
  if (first_name && last_name && account_type) showStep(2);
  else showErrorNotice(FILL_INFORMATION);
}

/**
 * The e-mail rule runs first and lets an empty text through. So "ana@fenk" gives `INVALID_EMAIL`
 * even with no phone typed, while an empty e-mail reaches the last branch and gives
 * `FILL_CONTACT_DETAILS`.
 */
function finishContactStep(): void {
  const { email, phone } = readAccount();
  if (!passesEmailRule(email)) showErrorNotice(INVALID_EMAIL);
  else if (email && phone) showStep(3);
  else showErrorNotice(FILL_CONTACT_DETAILS);
}

function askForPassword(): void {
  const account = readAccount();
  // One empty value among the seven is enough to stop here, before `armed` changes, so a refused
  // Submit leaves the values of the previous accepted one in place.
  if (Object.values(account).includes("")) return showErrorNotice(FILL_REQUIRED_FIELDS);
  armed = account;
  openDialog("myModalPass");
}

/**
 * Works from `armed` and not from the fields, so the account details sent are the ones that Submit
 * checked.
 */
async function createAccount(): Promise<void> {
  if (!armed) return;
  // Both sides are trimmed, so "abc1 " matches "abc1". On a mismatch nothing has been sent or
  // disabled yet, and the next Submit takes new values.
  if (typed("#confirmpword") !== armed.password) return backToForm(PASSWORDS_DIFFER);

  // Comes before the first `await`, to keep a second tap from starting another request for the
  // same account.
  setWaiting(true);
  const phone = phoneToSend(phoneControl.dialCode(), armed.phone);
  // `phone` stands after the spread and so replaces the typed number with the converted one. The
  // language is read now, because `armed` doesn't hold it.
  const reply = await register({ ...armed, phone, language: field("#userLanguage").value });
  if (!reply) return;
  // The waiting state is left on, since the confirmation screen takes over from here.
  if (reply.message === "success") return openScreen("confirmation");

  setWaiting(false);
  // A reply of "error" with `usernameExists` selects `USERNAME_TAKEN`; other replies that get this
  // far fall back to `FILL_REQUIRED_FIELDS`.
  const taken = reply.message === "error" && reply.error_message === "usernameExists";
  backToForm(taken ? USERNAME_TAKEN : FILL_REQUIRED_FIELDS);
}

/**
 * Message and buttons change together. Passing false empties the message and enables both buttons
 * again, which a new attempt needs: Submit to reopen the dialog, Register to send.
 */
function setWaiting(waiting: boolean): void {
  writeText("#success_account", waiting ? localText(CREATING_ACCOUNT) : "");
  setDisabled("#sendRegisterForm, #registerNow", waiting);
}

/**
 * Leaves the typed values and `armed` alone, so the user can correct one field and press Submit
 * again.
 */
function backToForm(reason: LocalText): void {
  closeDialog("myModalPass");
  showErrorNotice(reason);
}
