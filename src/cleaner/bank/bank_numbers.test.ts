/*
 * Pins down which bank numbers are refused, with which notice, and how the suffix is added.
 */
import { expect, test } from "vitest";
import { bankRefusal, withSuffix } from "./bank_numbers";

// The first row breaks two rules at once, and so fixes their order: the mismatch is told before
// the missing routing number.
test.each([
  ["", "12", "13", "do not match"],
  ["", "", "", "must be a checking account"],
  ["110000000", " ", " ", "must be a checking account"],
  ["110000000", "000", "000", "must be a checking account"],
  ["1100 0000", "12", "12", "all 9 digits"],
  ["1100000000", "12", "12", "all 9 digits"],
  ["1100 00000", "12", "12", undefined],
  ["abcdefghi", "x", "x", undefined],
])("routing %j, account %j and %j: %s", (routing, account, confirmation, reason) => {
  expect(bankRefusal({ routing, account, confirmation })).toEqual(reason && expect.stringContaining(reason));
});

test.each([
  [0, "1100 000001", "421"],
  [0.999, "1100 0000010", "4210"],
])("a draw of %d puts one suffix on both numbers", (draw, routing_number, account_number) => {
  // A draw of 0 gives the suffix 1, and 0.999 gives floor(9.99) + 1 = 10, so "42" becomes "4210".
  const numbers = { routing: "1100 00000", account: "42", confirmation: "42" };
  expect(withSuffix(numbers, draw)).toEqual({ routing_number, account_number });
});
