import { closeDialog, openDialog } from "../../platform/dialog";
import { create, element, field } from "../../platform/dom";
import { oneAtATime, onTap } from "../../platform/events";
import { writeText, writeValue } from "../../platform/fragments";
import { heldToken, mountCardField, requestToken } from "../../platform/payment";
import { randomCode } from "../../platform/random_code";
import { reloadOnSuccess } from "../../shell/outcome";
import { userId } from "../../shell/session";
import type { AccountSettings } from "../../shell/settings/wire";
import { updateCard } from "./wire";

// The trailing blank is the server's.
const NO_CARD = "No Card On File ";
const NO_CARD_YET = "Your credit card information will appear here once you make your first booking.";

export function showCardOnFile(settings: Partial<AccountSettings>): void {
  const { stripe_cc_brand: brand, stripe_cc_last_digits: digits } = settings;
  if (brand === NO_CARD)
    element(".billing_footer").replaceChildren(create("p", { className: "callout warning wide" }, NO_CARD_YET));
  else writeValue(".stripe_cc", brand && `${brand} : xxxx xxxx xxxx ${digits ?? ""}`);
  writeValue(".stripeCustomerId", settings.stripe_customer_id);
}

export function bindCardUpdate(): void {
  mountCardField();
  onTap(".update_card_details", askForConfirmation);
  onTap(".send_card_details", oneAtATime(confirmUpdate));
}

/** The token comes only after the tap, so with a fresh card it is the second tap that goes on. */
function askForConfirmation(): void {
  requestToken();
  if (!heldToken()) return;

  closeDialog("myModalCard");
  renewCaptcha();
  openDialog("myModalPasswords");
}

function renewCaptcha(): void {
  writeText("#randomnumber", randomCode());
}

async function confirmUpdate(): Promise<void> {
  const stripeToken = heldToken();
  if (!stripeToken) return;
  if (field(".entercaptcha").value !== element("#randomnumber").textContent) return renewCaptcha();

  reloadOnSuccess(
    await updateCard({ user_id: userId(), stripe_customer_id: field(".stripeCustomerId").value, stripeToken }),
  );
}
