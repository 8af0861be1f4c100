/*
 * Checks when the dial code is put in front of a number and when the number goes out as it is.
 */
import { expect, test } from "vitest";
import { phoneToSend } from "./phone_number";

// Rows three to six each miss one condition: too few digits, an edited number, or a dial code
// other than 1.
test.each([
  ["1", "13055550142", "13055550142", "13055550142"],
  ["1", "50934123456", "50934123456", "50934123456"],
  ["1", "3055550142", "3055550142", "13055550142"],
  ["1", "305 555 0199", "13055550142", "1305 555 0199"],
  ["1", "13055550199", "13055550142", "113055550199"],
  ["44", "13055550142", "13055550142", "4413055550142"],
])("+%s with %s in the field and %s from the server sends %s", (dialCode, inField, fromServer, sent) => {
  expect(phoneToSend(dialCode, inField, fromServer)).toBe(sent);
});
