/*
 * Checks orderRefusal against a fixed clock. Both tables start from one complete, acceptable order
 * and spread a small change over it, so a row shows just what matters to its result.
 */
import { expect, test } from "vitest";
import { FILL_REQUIRED_FIELDS } from "../../localisation/notices";
import { orderRefusal } from "./order_checks";

/**
 * The text has no zone, so it is read as local time, which is also what getHours gives; the rows
 * hold in any time zone.
 */
const now = new Date("2027-03-10T10:40");
const tooSoon = expect.stringContaining("an hour ahead");

const complete = {
  building_notice: "no_notice",
  cleaning_date: "03/10/2027",
  cleaning_time: "12:00 PM",
  cleaning_type: "fenk_custom",
  bathrooms: "0",
  bedrooms: "0",
  floor_plan: "0",
  laundry_loads: "0",
  pets: "no_pets",
  product_allergies: " ",
  cleaning_products: "no_products",
};

// Blanking cleaning_time on the day itself must still give the incomplete notice, so an empty time
// may not count as too soon.
test.each(Object.keys(complete))("an order without %s is incomplete", (key) => {
  expect(orderRefusal({ ...complete, [key]: "" }, now)).toBe(FILL_REQUIRED_FIELDS);
});

test.each([
  [{}, undefined],
  [{ cleaning_time: "11:00 AM" }, tooSoon],
  [{ cleaning_time: "6:00 AM", pets: "" }, tooSoon],
  [{ cleaning_time: "6:00 AM", building_notice: "" }, FILL_REQUIRED_FIELDS],
  [{ cleaning_time: "6:00 AM", cleaning_date: "03/11/2027" }, undefined],
  [{ cleaning_time: "8:00 PM", cleaning_date: "03/09/2027" }, tooSoon],
  [{ cleaning_time: "", cleaning_date: "12/31/2026" }, tooSoon],
  [{ cleaning_date: "01/01/2028" }, undefined],
])("at 10:40, %j", (change, refusal) => {
  // toEqual accepts the tooSoon matcher in place of a text; toBe would compare identity and fail.
  expect(orderRefusal({ ...complete, ...change }, now)).toEqual(refusal);
});
