/*
 * Covers midnight, morning, noon and afternoon, where the twelve-hour dial turns 0 into 12 and 13
 * into 1, and takes the short text back to its hour.
 */
import { expect, test } from "vitest";
import { formatClock, formatDate, formatIsoDate, formatTime, hourOf } from "./time";

test.each([
  ["00:05:09", "12:05:09 AM", "12:05 AM"],
  ["09:05:59", "9:05:59 AM", "9:05 AM"],
  ["12:00:00", "12:00:00 PM", "12:00 PM"],
  ["13:07:00", "1:07:00 PM", "1:07 PM"],
])("%s reads %s", (time, clock, minutes) => {
  // Without a zone the text is read as local time, which the formatters use too.
  const moment = new Date(`2025-03-07T${time}`);
  expect([formatClock(moment), formatTime(moment)]).toEqual([clock, minutes]);
  expect([formatDate(moment), formatIsoDate(moment)]).toEqual(["03/07/2025", "2025-03-07"]);
  expect(hourOf(minutes)).toBe(moment.getHours());
});
