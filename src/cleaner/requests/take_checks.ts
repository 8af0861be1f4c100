/*
 * Decides from the account flags whether a cleaner may take a job, and which notice to show if
 * not. The rules form an ordered list and the first that applies supplies the notice, so their
 * order decides what a cleaner with several problems reads first. Being allowed is tested
 * separately and more strictly than not being refused.
 */
import { SUSPENDED } from "../../localisation/notices";
import type { LocalText } from "../../platform/language";
import type { Eligibility } from "./wire";

/**
 * Any flag may be absent. The first three rules refuse a missing flag, since undefined is not
 * "Active" or "Free"; the later ones match exact words and let it by.
 */
type Flags = Partial<Eligibility>;

/** In the order of checking. */
const REFUSALS: [applies: (flags: Flags) => boolean, notice: LocalText | string][] = [
  [(flags) => flags.user_warnings !== "Active", SUSPENDED],
  [(flags) => flags.time_slot !== "Free", "You are already booked on that day. Please choose a different job."],
  [(flags) => flags.stripe_status !== "Active", "Please connect your account to Stripe before accepting a job."],
  [(flags) => flags.profile_avatar_status === "Unset", "Please upload an avatar of your face before applying for job."],
  [(flags) => flags.profile_info === "Unset", "Please complete your contact information before applying for job."],
  [
    (flags) => flags.stripe_connect === "Unset",
    "Please connect your account to Stripe before applying for job so that FENK can pay you.",
  ],
  [
    (flags) => flags.vetted_process === "Unverified" || flags.vetted_process === "Email Sent",
    "Every cleaner must go through background check before applying for jobs. Click on Settings and go through background check.",
  ],
  [
    (flags) => flags.vetted_process === "Unauthorized",
    "You are not authorized to work on the platform. We apologize for any inconveniences.",
  ],
];

/** Flags that we don't know neither refuse nor allow: nothing happens. */
export function judgeTake(flags: Flags): { allowed: boolean; refusal?: LocalText | string } {
  const refusal = REFUSALS.find(([applies]) => applies(flags))?.[1];
  // An avatar flag of "" is not "Unset", so no rule refuses it, but it is not "Set" either: the
  // result is allowed false with no refusal.
  const isSetUp = [flags.profile_avatar_status, flags.profile_info, flags.stripe_connect].every(
    (flag) => flag === "Set",
  );
  return { allowed: !refusal && isSetUp && flags.vetted_process === "Verified", refusal };
}
