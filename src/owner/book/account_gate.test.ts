/*
 * Checks gateRefusal by spoiling a set of flags that would pass.
 */
import { expect, test } from "vitest";
import { gateRefusal } from "./account_gate";

const ready = { user_avatar: "Avatar set", user_info: "Profile set", user_warnings: "Active" };

test("a complete account in good standing passes", () => {
  expect(gateRefusal(ready)).toBeUndefined();
});

// The last row spoils two flags at once and expects the suspension notice, because standing is
// tested before completeness.
test.each([
  [{ user_avatar: "Set" }, "All homeowners"],
  [{ user_info: undefined }, "All homeowners"],
  [{ user_warnings: "active" }, "Several anonymous"],
  [{ user_warnings: undefined, user_avatar: "" }, "Several anonymous"],
])("%j is refused with “%s…”", (flags, notice) => {
  expect(gateRefusal({ ...ready, ...flags })?.en).toContain(notice);
});
