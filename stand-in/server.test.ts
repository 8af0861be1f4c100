/*
 * Checks the size of the route table, the strict matching of request keys and the single use of
 * card tokens.
 */
import { expect, test } from "vitest";
import { createStandIn, ROUTES } from "./server";

/**
 * Each call seeds a new world, so a token or status set in one test cannot reach another. Outgoing
 * messages are dropped by the empty deliver.
 */
const standIn = () =>
  createStandIn({ origin: "http://stand-in", appOrigin: "http://app", now: () => new Date(), deliver() {} });

/**
 * URLSearchParams keeps the order in which the body was written, and the key-order cases below
 * depend on that.
 */
const post = (name: string, body: string) =>
  standIn().fetch(
    new Request(`http://stand-in/mobile/${name}.php`, { method: "POST", body: new URLSearchParams(body) }),
  );

// Counts distinct paths, so a path registered twice cannot make up for a missing one.
test("all 60 endpoints are answered", () => {
  expect(new Set(ROUTES.map(({ path }) => path)).size).toBe(60);
});

// The browser tests lean on this to notice a request that has drifted from its declaration.
test.each([
  ["userid=1&status=on", 200],
  ["status=on&userid=1", 400],
  ["userid=1", 400],
])("%s is answered with %d", async (body, status) => {
  expect((await post("update_radiz", body)).status).toBe(status);
});

test("a card token works once", () => {
  const { world } = standIn();
  world.tokens.set("tok_1", { brand: "Visa", last4: "4242" });
  expect(world.redeem("tok_1").last4).toBe("4242");
  expect(() => world.redeem("tok_1")).toThrow("enter your card again");
});
