import "./profile.css";
import { setShown } from "../../platform/dom";
import { fillByName, writeMarkup } from "../../platform/fragments";
import { urlParam } from "../../platform/navigation";
import { userId } from "../session";
import type { cleanerProfile } from "./wire";

type ProfileRequest = ReturnType<typeof cleanerProfile>;

const PUBLIC_FIELDS = [
  "profile_avatar",
  "profile_names",
  "profile_ratings",
  "total_ratings",
  "profile_summary",
  "profile_badges",
  "profile_avalaibility",
  "profile_avalaibility_link",
] as const;

const PRIVATE_FIELDS = ["profile_address", "profile_contact"] as const;

/** The user whom the address names as `cleaner`, else the one who is signed in. */
export function namedOrOwnId(): string | null {
  const named = urlParam("cleaner");
  return named && named !== "0" ? named : userId();
}

/** The address and the contact details show only on the user's `own` profile. */
export async function showProfile(request: ProfileRequest, { own = false } = {}): Promise<void> {
  setShown(".thiscardprofile", own);
  const profile = await request;
  if (!profile) return;

  const reviews = profile.total_ratings === "(0)" ? profile.profile_ratings : profile.profile_reviews;
  await Promise.all([
    fillByName(profile, own ? [...PUBLIC_FIELDS, ...PRIVATE_FIELDS] : PUBLIC_FIELDS),
    writeMarkup(".account_standing", profile.user_warnings),
    writeMarkup(".profile_reviews", reviews),
  ]);
}

/** Everything that the server sends but the account's standing. */
export async function showFullProfile(request: ProfileRequest): Promise<void> {
  const profile = await request;
  if (profile) await fillByName(profile, [...PUBLIC_FIELDS, ...PRIVATE_FIELDS, "profile_reviews"]);
}
