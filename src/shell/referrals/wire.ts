/*
 * Declares the requests of the referrals screen; the listed names are the fields sent.
 */
import { endpoint } from "../../platform/request";

export const listReferrals = endpoint("referrals", ["user_id"]).answers<{
  my_referrals: string;
  total_referrals: string | number;
}>();

export const invite = endpoint("invite", ["user_id", "firstname", "email", "accountType", "language"]);
