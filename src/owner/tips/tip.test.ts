import { expect, test } from "vitest";
import { tipFor } from "./tip";

test.each([
  [12.5, 1, "0.13", "12.63"],
  [35, 15, "5.25", "40.25"],
  [35, 0, "0.00", "35.00"],
  [0, 20, "0.00", "0.00"],
])("%d at %d%% is a tip of %s", (bill, percent, tip, total) => {
  expect(tipFor(bill, percent)).toEqual({ tip, total });
});
