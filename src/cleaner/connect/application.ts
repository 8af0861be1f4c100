/*
 * Takes the payout-account form from reading to reply. The fields are read once and checked, and
 * the first refusal ends the attempt before anything is sent. Otherwise the bank numbers get their
 * suffix and go out with the time, the time zone and the IP address. Success leaves for the
 * settings screen, and a refusal hands the form back.
 */
import { field, setDisabled } from "../../platform/dom";
import { lookUpIp } from "../../platform/ip_lookup";
import { replaceScreen } from "../../platform/navigation";
import { closeNotices, showNotice, showRefusal } from "../../platform/notice";
import type { Reply } from "../../platform/request";
import { deviceTimeZone } from "../../platform/time";
import { userId } from "../../shell/session";
import { readBankNumbers } from "../bank/bank_form";
import { withSuffix } from "../bank/bank_numbers";
import { type Application, applicationRefusal } from "./application_checks";
import { createPayoutAccount } from "./wire";

export const CREATE_BUTTON = ".create_stripe_connect";

const VERIFYING = "Please wait while we verify your documents and connect your account to Stripe.";

export async function applyForPayoutAccount(): Promise<void> {
  const application = readApplication();
  const refusal = applicationRefusal(application);
  if (refusal) return showNotice(refusal);

  // Taken before the lookup, so that a slow one doesn't shift the time that is sent.
  const moment = { current_time: Date.now(), timezone: deviceTimeZone() };
  const lookup = await lookUpIp();
  // The button is disabled only after this point, so leaving here has nothing to undo.
  if (!lookup) return;

  setDisabled(CREATE_BUTTON, true);
  showNotice(VERIFYING);
  const reply = await createPayoutAccount({
    ...application,
    ...withSuffix(application.bank),
    ...moment,
    user_id: userId(),
    ipAddress: lookup.ip,
  });
  if (reply?.message === "success") replaceScreen("settings");
  else if (reply) backToForm(reply);
}

/**
 * An input with no file picked gives undefined, which applicationRefusal answers with a notice
 * about the missing image.
 */
function readApplication(): Application {
  return {
    front_photo_id: field("#fileElem-id-front").files?.[0],
    back_photo_id: field("#fileElem-id-back").files?.[0],
    bank: readBankNumbers(""),
    ssn: field(".sin_input").value,
    dob: field(".dob_input").value,
  };
}

/**
 * Undoes the waiting state: the "Please wait" notice is closed before the refusal is shown, since
 * closing afterwards would take the refusal away too.
 */
function backToForm(refusal: Reply): void {
  closeNotices();
  showRefusal(refusal, refusal.errorMsg);
  setDisabled(CREATE_BUTTON, false);
}
