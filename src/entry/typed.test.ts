/*
 * Pins down which e-mail texts `passesEmailRule` accepts and refuses, with one test for each row
 * of a table.
 */
import { expect, test } from "vitest";
import { passesEmailRule } from "./typed";

// The second row passes with a dot, a hyphen and an underscore before the `@`, several domain
// labels and a four-letter ending. The refused rows fail in turn for a domain without a dot, an
// ending of one letter, an ending of five where the rule takes 2 to 4, a `+`, an `ñ`, which `\w`
// doesn't match, and an empty label between two dots.
test.each([
  ["", true],
  ["Ana.M-1_x@mail.Fenk-app.INFO", true],
  ["ana@fenk", false],
  ["ana@fenk.c", false],
  ["ana@fenk.email", false],
  ["ana+home@fenk.com", false],
  ["aña@fenk.com", false],
  ["ana@fenk..com", false],
])("the e-mail %j passes: %s", (email, passes) => {
  expect(passesEmailRule(email)).toBe(passes);
});
