/*
 * Checks the refusals by spoiling parts of a complete application, and the range of birth dates on
 * fixed days.
 */
import { expect, test } from "vitest";
import { formatIsoDate } from "../../platform/time";
import { adultBirthDates, applicationRefusal } from "./application_checks";

const photo = new File([], "id.png");
const bank = { routing: "110000000", account: "12", confirmation: "12" };
const complete = { front_photo_id: photo, back_photo_id: photo, bank, ssn: "123 45 6789", dob: "7 April 1990" };

// Rows with two faults fix the order of the checks: a missing back image, for example, is told
// before a missing routing number.
test.each([
  [{}, undefined],
  [{ front_photo_id: undefined, back_photo_id: undefined }, "front image"],
  [{ back_photo_id: undefined, bank: { ...bank, routing: "" } }, "back image"],
  [{ bank: { ...bank, routing: "" }, ssn: "" }, "routing number"],
  [{ ssn: "123 45 678", dob: "" }, "social security"],
  [{ ssn: "000000000" }, "social security"],
  [{ dob: "0" }, "date of birth"],
])("%j: %s", (change, reason) => {
  expect(applicationRefusal({ ...complete, ...change })).toEqual(reason && expect.stringContaining(reason));
});

// The range runs from 1 January a hundred years back to the day eighteen years ago. As 2010 has no
// 29 February, the second row ends on the 28th.
test.each([
  ["2027-03-10", "1927-01-01", "2009-03-10"],
  ["2028-02-29", "1928-01-01", "2010-02-28"],
])("on %s an adult was born from %s to %s", (today, ...range) => {
  // A date with a time but no zone is read as local, so the day stays the same in any time zone.
  expect(Object.values(adultBirthDates(new Date(`${today}T12:00`))).map(formatIsoDate)).toEqual(range);
});
