/*
 * Names the server calls of the entry code, with the keys that each call carries and, for the
 * sign-in calls, the shape of the answer. Callers pass an object of those keys and await the
 * reply, as `createAccount` does with `register`. The types exist at compile time alone, so they
 * don't test what the server returns.
 */
import { DEVICE_KEYS } from "../platform/device";
import { endpoint } from "../platform/request";

/**
 * Shared by `logIn` and `checkUserLogs`, so code that handles a signed-in user can take the answer
 * of either.
 */
export interface SignedIn {
  account_type: string;
  /**
   * May be of either type, so convert it before a strict comparison: 7 and "7" aren't equal under
   * `===`.
   */
  user_id: string | number;
  user_lang: string;
  user_fname: string;
  /** The login token. */
  cookie: string;
}

export const logIn = endpoint("login", [
  "username",
  "password",
  "remember_me",
  "userAgent",
  "appVersion",
]).answers<SignedIn>();

/**
 * Answers with the login fields plus two of its own. `page_redirect` can be null, which callers
 * must rule out before they use it as text.
 */
export const checkUserLogs = endpoint("check_user_logs", ["userid", "loginstring"]).answers<
  SignedIn & { remember_me: boolean; page_redirect: string | null }
>();

/**
 * Seven of these keys come from `readAccount` in register.ts, and `createAccount` adds `language`.
 * A key renamed here must be renamed there too.
 */
export const register = endpoint("register", [
  "email",
  "phone",
  "first_name",
  "last_name",
  "account_type",
  "username",
  "password",
  "language",
]);

/**
 * `as const` keeps the four names as literal types, where a plain array would widen to `string[]`.
 * Both recovery calls share the list and so take the same keys.
 */
const RECOVERY_KEYS = ["username", "password", "email", "number_validation"] as const;

export const sendValidation = endpoint("send_validation", RECOVERY_KEYS);

export const recover = endpoint("recover", RECOVERY_KEYS);

export const submitSurvey = endpoint("submit_survey", [
  "satisfaction_level",
  "service_use",
  "friend_recommendation",
  "user_comments",
]);

/**
 * Spreads the shared device keys, so a key added to `DEVICE_KEYS` becomes part of this call as
 * well.
 */
export const insertVisitor = endpoint("insertvisitor", [...DEVICE_KEYS, "postalCode", "internetProvider"]);
