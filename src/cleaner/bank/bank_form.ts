import { field } from "../../platform/dom";
import type { BankNumbers } from "./bank_numbers";

/** The fields' names end in "_r" in the bank dialog, and plainly on the payout-account form. */
export type FieldEnding = "" | "_r";

export function readBankNumbers(ending: FieldEnding): BankNumbers {
  return {
    routing: field(`.routing_n_input${ending}`).value,
    account: field(`.account_n_input${ending}`).value,
    confirmation: field(`.confirm_account_n_input${ending}`).value,
  };
}
