/*
 * Pins down which notice judgeTake gives for which flags, and when it gives none. Each case lays a
 * few changed flags over a cleaner who passes everything, so only those flags can cause the
 * outcome.
 */
import { expect, test } from "vitest";
import { judgeTake } from "./take_checks";

const ready = {
  user_warnings: "Active",
  time_slot: "Free",
  stripe_status: "Active",
  profile_avatar_status: "Set",
  profile_info: "Set",
  stripe_connect: "Set",
  vetted_process: "Verified",
};

// Most rows break two rules at once to fix the order of checking: suspended and busy together must
// give the suspension text.
test.each([
  [{ user_warnings: "Suspended", time_slot: "Busy" }, "Several anonymous"],
  [{ time_slot: "Busy", stripe_status: "" }, "already booked on that day"],
  [{ stripe_status: undefined, profile_avatar_status: "Unset" }, "before accepting a job"],
  [{ profile_avatar_status: "Unset", profile_info: "Unset" }, "avatar of your face"],
  [{ profile_info: "Unset", stripe_connect: "Unset" }, "contact information"],
  [{ stripe_connect: "Unset", vetted_process: "Unauthorized" }, "so that FENK can pay you"],
  [{ vetted_process: "Unverified" }, "background check"],
  [{ vetted_process: "Email Sent" }, "background check"],
  [{ vetted_process: "Unauthorized" }, "not authorized"],
])("%j is refused: %s", (flags, reason) => {
  const { allowed, refusal } = judgeTake({ ...ready, ...flags });
  expect(allowed).toBe(false);
  // A refusal is a plain string or an object with one text per language, and turning it into JSON
  // lets one check search both.
  expect(JSON.stringify(refusal)).toContain(reason);
});

test.each([
  [{}, true],
  [{ profile_avatar_status: "" }, false],
  [{ vetted_process: "verified" }, false],
])("%j shows no notice, and is allowed: %s", (flags, allowed) => {
  // toEqual ignores keys that are undefined, so the undefined refusal in the result does not fail
  // the match.
  expect(judgeTake({ ...ready, ...flags })).toEqual({ allowed });
});
