/*
 * Checks the quote's arithmetic and its rounding, from form texts to the hours and price on show,
 * for custom homes and for the fixed studio quote.
 */
import { expect, test } from "vitest";
import { customQuote, type Home, STUDIO_QUOTE } from "./price_quote";

// In the third row 30 + 60 + 15 = 105 minutes make 1.75 hours: shown as "2", yet priced at 1.75 ×
// 35 = 61.25. Empty texts count as zero.
test.each<[string, string, Home["addOns"], string, string, string]>([
  ["2", "1", [], "0", "1.50", "52.50"],
  ["1", "1", ["changing_bed_sheets"], "1", "2.17", "75.95"],
  ["1", "2", ["inside_oven_cleaning"], "0", "2", "61.25"],
  ["1", "0", ["changing_bed_sheets"], "", "1", "23.45"],
  ["2", "2", ["inside_oven_cleaning", "accessible_windows_cleaning"], "0", "3.25", "113.75"],
  ["", "", [], "", "0.00", "0.00"],
])(
  "%s bathrooms, %s bedrooms, %j and %j loads: %s hours for %s",
  (bathrooms, bedrooms, addOns, laundry, hours, price) => {
    expect(customQuote({ floors: "0", bathrooms, bedrooms, addOns, laundry })).toEqual({ hours, price });
  },
);

test("a studio takes an hour", () => {
  expect(STUDIO_QUOTE).toEqual({ hours: "1.00", price: "35.00" });
});
