import { endpoint } from "../../platform/request";

export interface PayoutAccount {
  bank_holder_fname: string;
  bank_holder_lname: string;
  bank_line1: string;
  bank_city: string;
  bank_country: string;
  bank_postal_code: string;
  bank_state: string;
  bank_name: string;
  bank_routing: string;
  bank_currency: string;
  bank_acc_last4: string;
  bank_acc_status: string;
  background_report: string;
  criminal_record_count: number;
}

interface Sales {
  /** The amount of each month on "success", an empty list for no sales, or markup to show in the chart's place. */
  sales_graph: Record<string, number> | [] | string;
}

export const readEarnings = endpoint("earnings", ["user_id"]).answers<PayoutAccount>();

export const listTransactions = endpoint("transactions", ["user_id"]).answers<{ transactions: string }>();

export const latestSales = endpoint("sales_graph", ["user_id"]).answers<Sales>();

export const salesOfYear = endpoint("sales_graph", ["user_id", "sales_year"]).answers<Sales>();

export const updateBank = endpoint("update_bank", ["user_id", "routing_number", "account_number"]);
