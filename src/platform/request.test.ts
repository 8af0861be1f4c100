/*
 * Form bodies keep the order of their pairs, here z before a; missing values travel as words, and
 * half a surrogate pair becomes U+FFFD where `encodeURIComponent` alone would throw.
 */
import { expect, test } from "vitest";
import { formBody } from "./request";

test.each([
  ["a b&c=d+e%f", "a%20b%26c%3Dd%2Be%25f"],
  ["Kreyòl -_.!~*'()", "Krey%C3%B2l%20-_.!~*'()"],
  ["half an emoji \ud83d", "half%20an%20emoji%20%EF%BF%BD"],
  ["", ""],
  [undefined, "undefined"],
  [null, "null"],
  [false, "false"],
  [0, "0"],
])("%j travels as %j", (value, text) => {
  expect(
    formBody([
      ["z", value],
      ["a", 1],
    ]),
  ).toBe(`z=${text}&a=1`);
});
