/*
 * Starts the earnings screen by loading the account, the payments and the sales side by side, then
 * binding the two buttons.
 */
import "./earnings.css";
import { oneAtATime, onTap, whenLoaded } from "../../platform/events";
import { writeMarkup } from "../../platform/fragments";
import { init } from "../../shell/geolocation";
import { userId } from "../../shell/session";
import { startCleanerScreen } from "../account_header";
import { changeBankAccount, showPayoutAccount } from "./payout_account";
import { showChosenYear, showLatestSales } from "./sales_chart";
import { listTransactions } from "./wire";

// None of the three loads is awaited, so a slow or failed one holds up neither the others nor the
// buttons.
startCleanerScreen(() => {
  showPayoutAccount();
  showPayments();
  showLatestSales();
  onTap(".view_sales_year_btn", showChosenYear);
  onTap(".update_bank_stripe", oneAtATime(changeBankAccount));
});
whenLoaded(init);

async function showPayments(): Promise<void> {
  const reply = await listTransactions({ user_id: userId() });
  // The server sends the transactions as finished markup; without a reply, undefined is passed on.
  await writeMarkup("#payroll_calendar", reply?.transactions);
}
