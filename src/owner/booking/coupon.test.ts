/*
 * Checks the discounted prices and the order in which coupons are refused.
 */
import { expect, test } from "vitest";
import { checkCoupon } from "./coupon";

/**
 * The code equals the current second, the last moment at which it is still accepted.
 */
const lastSecond = {
  code: "1800000000",
  fullPrice: 52.5,
  serviceType: "fenk_custom",
  now: new Date(1_800_000_000_000),
};

// Halves of a cent depend on binary fractions: 55.125 is stored exactly and rounds up to 55.13,
// while 42.525 is stored slightly low and gives 42.52.
test.each([
  [52.5, "47.25"],
  [61.25, "55.13"],
  [75.95, "68.36"],
  [47.25, "42.52"],
])("%d becomes %s", (fullPrice, price) => {
  expect(checkCoupon({ ...lastSecond, fullPrice }).price).toBe(price);
});

// The first row breaks three rules at once and must report the empty price.
test.each([
  [{ fullPrice: 0, serviceType: "fenk_tidy", code: "" }, "empty price"],
  [{ serviceType: "fenk_tidy", code: "" }, "Custom Services only"],
  [{ code: "99999" }, "valid coupon code"],
  [{ code: "999999" }, "expired"],
  [{ code: "1799999999" }, "expired"],
])("%j is refused: %s", (change, reason) => {
  const { notice, price } = checkCoupon({ ...lastSecond, ...change });
  expect(notice.en).toContain(reason);
  expect(price).toBeUndefined();
});
