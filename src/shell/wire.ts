import { DEVICE_KEYS } from "../platform/device";
import { endpoint, queryEndpoint } from "../platform/request";

export const PLACE_AND_TIME_KEYS = ["user_id", "coordinates", "timezone", "current_time", "current_date"] as const;

/** The three ids that name one scheduled cleaning. */
export const JOB_KEYS = ["cleanerid", "customerid", "scheduleid"] as const;

/** A map or a list, drawn by the server. */
export interface Listing {
  cleaning_client_requests: string;
  total_requests: string | number;
  city: string;
  country: string;
}

const header = (name: string) => queryEndpoint(name, ["session", "language"]).answers<{ header: string }>();

export const customerHeader = header("customer_header");

export const employeeHeader = header("employee_header");

export const updateUserLogs = endpoint("update_user_logs", ["userid", "current_page"]);

/** Has the server tell the owners of orders whose time has passed without a cleaner. */
export const notifyOwner = endpoint("notify_owner", PLACE_AND_TIME_KEYS);

/** Has the server move the cleaner's background check along. */
export const backgroundCheck = endpoint("background_check", ["user_id"]);

export const logout = endpoint("logout", ["userid", "loginstring"]);

export const deleteAccount = endpoint("delete_account", ["user_id"]);

export const reportPosition = endpoint("geolocation", [
  ...DEVICE_KEYS,
  "latitude",
  "longitude",
  "postalCode",
  ...JOB_KEYS,
  "userid",
  "timezone",
  "internetProvider",
  "accuracy",
]);
