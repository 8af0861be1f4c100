/*
 * Pins how raw job values become section states: hidden with nothing booked, shown with named
 * boxes, shown with the boxes left alone, or undefined for values that tell nothing.
 */
import { expect, test } from "vitest";
import { addOnsOf, laundryOf } from "./extras";

// The text "3" counts as positive but names no boxes, because the match against a known count is
// strict.
test.each([
  [0, { shown: false, booked: [] }],
  [2, { shown: true, booked: ["laundry_1", "laundry_2"] }],
  [7, { shown: true }],
  [1.5, { shown: true }],
  ["3", { shown: true }],
  ["0", undefined],
  [null, undefined],
  [undefined, undefined],
])("laundry_loads %j", (loads, extras) => {
  expect(laundryOf(loads)).toEqual(extras);
});

// Nothing trims the list, so a blank after the comma stays in the second key.
test.each([
  ["No.", { shown: false, booked: [] }],
  [
    "[inside_oven_cleaning,changing_bed_sheets]",
    { shown: true, booked: ["inside_oven_cleaning", "changing_bed_sheets"] },
  ],
  [
    "[inside_oven_cleaning, changing_bed_sheets]",
    { shown: true, booked: ["inside_oven_cleaning", " changing_bed_sheets"] },
  ],
  [undefined, undefined],
  [["changing_bed_sheets"], undefined],
])("addon %j", (addon, extras) => {
  expect(addOnsOf(addon)).toEqual(extras);
});
