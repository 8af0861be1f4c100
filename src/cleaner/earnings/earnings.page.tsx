/*
 * Lays out the earnings screen as three tabs: sales chart, payments, and payout account with its
 * bank sheet. The elements are mostly empty holders that the earnings scripts fill once the server
 * replies. A name given through named() is reached both as an id, as in #chart_div1, and as a
 * class, as in .background_status, so it should stay unique on the page.
 */
import { RolePage } from "../../shell/role_page";
import { marked, named } from "../../ui/attributes";
import { Button, LinkButton, Select } from "../../ui/controls";
import { Icon, IconBadge } from "../../ui/icon";
import { Card, CloseButton, Sheet, Tabs } from "../../ui/layout";
import { BankFields } from "../bank/bank_fields";

/**
 * Eleven years counted from 2020: index 0 gives "2020" and index 10 gives "2030". A later year
 * needs a greater length.
 */
const YEARS = Array.from({ length: 11 }, (_, index) => String(2020 + index));

/**
 * The id menu2 is more than a tab key: for an account that is not connected, payout_account.ts
 * replaces everything inside it, the bank sheet included.
 */
export default () => (
  <RolePage>
    <Tabs
      tabs={[
        { id: "home", label: marked("sales"), content: <Sales /> },
        { id: "menu1", label: marked("payments"), content: <div {...named("payroll_calendar", "stack")} /> },
        { id: "menu2", label: marked("account"), content: [<Holder />, <Bank />, <BackgroundCheck />, <BankSheet />] },
      ]}
    />
  </RolePage>
);

/**
 * The chart holder takes either a drawn chart, markup from the server or a plain message, so
 * nothing else should be placed inside it. The button reads the year from #sales_year when tapped;
 * choosing a year alone loads nothing.
 */
function Sales() {
  return (
    <Card>
      <div {...named("chart_div1")} />
      <div class="columns">
        <Select
          name="sales_year"
          prompt={marked("select_sales_year")}
          options={YEARS.map((year) => [year, marked("", year)])}
        />
        <Button name="view_sales_year_btn" data-translate="view_year" />
      </div>
    </Card>
  );
}

/**
 * Each class is the target of one line of the holder's address. Most match the reply's key, but
 * bank_zip is filled from bank_postal_code.
 */
function Holder() {
  return (
    <Card>
      <header class="row">
        <IconBadge name="UserRound" />
        <h2 class="bank_holder_names" />
      </header>
      <ul class="account-lines">
        {["bank_line1", "bank_city", "bank_country", "bank_zip", "bank_state"].map((name) => (
          <li class={name} />
        ))}
      </ul>
      <LinkButton to="settings" look="secondary" data-translate="update" />
    </Card>
  );
}

/**
 * The asterisks are fixed text, and only the last four digits are filled in after them. The
 * data-open value must equal the name of the sheet below.
 */
function Bank() {
  return (
    <Card heading={marked("bank_information")} icon="Landmark">
      <ul class="account-lines">
        <li>
          <span data-translate="status_e" />
          <span {...named("bank_acc_status", "chip")} />
        </li>
        <li {...named("bank_name")} />
        <li>
          ****
          <span {...named("bank_acc_last4")} />
        </li>
        <li {...named("bank_routing")} />
        <li {...named("bank_currency")} />
      </ul>
      <Button look="secondary" data-open="myModalBank" data-translate="edit_e" />
    </Card>
  );
}

/**
 * The seal starts hidden and is shown only once the reply gives a criminal record count of exactly
 * 0, so it does not appear while loading or after a failed request.
 */
function BackgroundCheck() {
  return (
    <Card heading={marked("vetting_header", "Background Check")} icon="ShieldCheck">
      <dl class="facts">
        <dt>Status</dt>
        <dd {...named("background_status")} />
        <dt>Record</dt>
        <dd {...named("criminal_record_count")} />
      </dl>
      <p class="fenk_seal callout row" hidden>
        <Icon name="CheckCheck" />
        <strong>Fenk Approved</strong>
      </p>
    </Card>
  );
}

/**
 * The ending "_r" must match the one changeBankAccount passes to readBankNumbers, or the typed
 * numbers are not found. The sheet's name is also used there to close it.
 */
function BankSheet() {
  const actions = (
    <>
      <CloseButton label={marked("close_modal")} />
      <Button name="update_bank_stripe" data-translate="update_bank_acc" />
    </>
  );
  return (
    <Sheet name="myModalBank" title={marked("bank_information")} actions={actions}>
      <p class="callout warning lines" data-translate="bank_acc_information_tr" />
      <div class="stack tight">
        <h3 data-translate="banking_information" />
        <small data-translate="note_banks" />
      </div>
      <BankFields ending="_r" accountNote={marked("account_checking")} confirmationNote={marked("confirm_acc_num")} />
    </Sheet>
  );
}
