/*
 * Sends the payout application as a multipart request, because two of its fields are files.
 */
import { multipartEndpoint } from "../../platform/request";

export const createPayoutAccount = multipartEndpoint("create_connect_account", [
  "front_photo_id",
  "back_photo_id",
  "user_id",
  "ssn",
  "routing_number",
  "account_number",
  "dob",
  "ipAddress",
  "current_time",
  "timezone",
]);
