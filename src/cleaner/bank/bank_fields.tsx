/*
 * Draws the routing number, account number and confirmation inputs, below a picture that shows
 * where to find the first. The forms that use it differ in the ending of the inputs' names and in
 * the two notes, so the caller passes these in.
 */
import { type Wording, worded } from "../../ui/attributes";
import { Input } from "../../ui/controls";
import { serverPicture } from "../../ui/server_picture";
import type { FieldEnding } from "./bank_form";

/** For a number that the browser must neither remember nor suggest. */
export const SECRET_NUMBER = { inputmode: "numeric", autocomplete: "off" } as const;

interface BankFieldsProps {
  /**
   * Must be the ending that readBankNumbers is called with, or it looks for other fields. With
   * "_r" the first input is named "routing_n_input_r".
   */
  ending: FieldEnding;
  accountNote: Wording;
  confirmationNote: Wording;
}

export function BankFields({ ending, accountNote, confirmationNote }: BankFieldsProps) {
  return (
    <>
      <img
        src={serverPicture("check.png")}
        alt="A check: the routing number is the first number at the bottom left"
        width="320"
        height="132"
        loading="lazy"
        class="server-picture"
      />
      <Input name={`routing_n_input${ending}`} {...SECRET_NUMBER} placeholder="Routing number..." />
      <div class="stack tight">
        <Input name={`account_n_input${ending}`} {...SECRET_NUMBER} type="password" placeholder="Account number..." />
        <small {...worded(accountNote)} />
      </div>
      <div class="stack tight">
        <Input
          name={`confirm_account_n_input${ending}`}
          {...SECRET_NUMBER}
          type="password"
          placeholder="Confirm Account number..."
        />
        <small {...worded(confirmationNote)} />
      </div>
    </>
  );
}
