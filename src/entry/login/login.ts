/*
 * Signs a user in by name and password, or automatically when stored values allow it. Checks on
 * the form come before any request, and a successful reply goes to handOver, which writes the
 * cookies and leaves this screen.
 */
import { FILL_REQUIRED_FIELDS, NO_ACCOUNT, PASSWORDS_DIFFER } from "../../localisation/notices";
import { field } from "../../platform/dom";
import { onTap } from "../../platform/events";
import { showErrorNotice } from "../../platform/notice";
import { signInAutomatically } from "../automatic_sign_in";
import { handOver } from "../hand_over";
import { startEntryScreen } from "../start";
import { typed } from "../typed";
import { logIn } from "../wire";

const MUST_AGREE = "You must agree to Fenk Terms to continue. Please read them carefully.";

const REFUSALS = new Map([
  ["noAccount", NO_ACCOUNT],
  ["passwordError", PASSWORDS_DIFFER],
]);

startEntryScreen(() => onTap(".loginBtn", signIn));
signInAutomatically();

async function signIn(): Promise<void> {
  const username = typed("#username");
  const password = typed("#password");
  // Agreement is checked first, so an empty form without the tick gets the notice about the terms.
  if (!field("#agree_with_terms").checked) return showErrorNotice(MUST_AGREE);
  if (!username || !password) return showErrorNotice(FILL_REQUIRED_FIELDS);

  const remember_me = field("#remember_me").checked ? "Remember" : "Forget";
  const { userAgent, appVersion } = navigator;
  const reply = await logIn({ username, password, remember_me, userAgent, appVersion });
  // No page is passed on, so handOver opens the role's index screen.
  if (reply?.message === "success") return handOver(reply);

  // An error_message that is absent or not in the map shows no notice.
  const refusal = reply?.message === "error" && REFUSALS.get(reply.error_message ?? "");
  if (refusal) showErrorNotice(refusal);
}
