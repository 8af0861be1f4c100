/*
 * Shows the cleaner's payout account and changes its bank numbers. Reading ends in one of three
 * ways: no reply leaves the page as it is, a reply other than "success" replaces the account tab
 * with a notice, and "success" fills the holders. A change is checked locally before it is sent.
 */
import { closeDialog } from "../../platform/dialog";
import { create, element, setShown } from "../../platform/dom";
import { fillByName, joined, writeMarkup, writeText } from "../../platform/fragments";
import { showNotice } from "../../platform/notice";
import { reloadUnlessRefused } from "../../shell/outcome";
import { userId } from "../../shell/session";
import { readBankNumbers } from "../bank/bank_form";
import { bankRefusal, withSuffix } from "../bank/bank_numbers";
import { type PayoutAccount, readEarnings, updateBank } from "./wire";

const NOT_CONNECTED = "Your account is not connected to Stripe yet. Please click on Settings.";

export async function showPayoutAccount(): Promise<void> {
  const account = await readEarnings({ user_id: userId() });
  if (!account) return;
  if (account.message !== "success") return showNotConnected();

  showHolder(account);
  // These keys double as the names of the elements they fill, so the markup and the reply must
  // agree on them.
  fillByName(account, [
    "bank_name",
    "bank_routing",
    "bank_currency",
    "bank_acc_last4",
    "bank_acc_status",
    "criminal_record_count",
  ]);
  writeMarkup(".background_status", account.background_report);
  // The strict comparison keeps the seal hidden when the count is missing or arrives as the text
  // "0".
  setShown(".fenk_seal", account.criminal_record_count === 0);
}

/**
 * Removes the holder, bank and background cards together with the bank sheet, so no edit button is
 * left for an account that does not exist.
 */
function showNotConnected(): void {
  element("#menu2").replaceChildren(create("h2", { className: "callout warning centred" }, NOT_CONNECTED));
}

/** Typed by the cleaner, and so written as text. */
function showHolder(account: Partial<PayoutAccount>): void {
  writeText(".bank_holder_names", joined(account.bank_holder_fname, account.bank_holder_lname));
  writeText(".bank_line1", account.bank_line1);
  writeText(".bank_city", account.bank_city);
  writeText(".bank_country", account.bank_country);
  writeText(".bank_zip", account.bank_postal_code);
  writeText(".bank_state", account.bank_state);
}

/**
 * A refusal closes the sheet and shows its notice without a request; otherwise the outcome of the
 * update decides whether the page reloads.
 */
export async function changeBankAccount(): Promise<void> {
  const numbers = readBankNumbers("_r");
  const refusal = bankRefusal(numbers);
  if (refusal) {
    closeDialog("myModalBank");
    return showNotice(refusal);
  }
  reloadUnlessRefused(await updateBank({ user_id: userId(), ...withSuffix(numbers) }));
}
