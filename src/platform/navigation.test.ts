/*
 * Query values are read and written raw: the first of two equal names wins, an empty value reads
 * as 0, and "cleaner" doesn't match inside "cleanerid".
 */
import { expect, test } from "vitest";
import { addressOf, urlParam } from "./navigation";

test.each([
  ["scheduleid", "a%20b+c"],
  ["cleanerid", "7"],
  ["customerid", 0],
  ["cleaner", false],
  ["id", false],
])("the parameter %s reads as %j", (name, value) => {
  expect(urlParam(name, "?customerid=&scheduleid=a%20b+c&cleanerid=7&cleanerid=8")).toBe(value);
});

test("values go into an address as they were read", () => {
  expect(addressOf("chat", { cleanerid: "a%20b", customerid: 0, scheduleid: false })).toBe(
    "chat.html?cleanerid=a%20b&customerid=0&scheduleid=false",
  );
});
