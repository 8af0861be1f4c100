// The outside services: IP lookup, card tokens, route directions, and the scripts that pages load from them.
import { randomUUID } from "node:crypto";
import { resolve } from "node:path";
import { Hono } from "hono";
import { kilometresBetween, parsePoint, routeBetween } from "./town";
import type { Card, World } from "./world";

const JAVASCRIPT = { "Content-Type": "text/javascript; charset=utf-8" };

/**
 * The loc field is latitude first, the reverse of Point.
 */
const IP_FACTS = {
  ip: "203.0.113.7",
  city: "Miami",
  region: "Florida",
  country: "US",
  loc: "25.7743,-80.1937",
  postal: "33130",
  org: "AS64500 Sunshine Fiber",
  timezone: "America/New_York",
};

/**
 * Holds promises rather than finished text, so requests that arrive during a build share it. The
 * map belongs to the module, so a source edited after its first request is not bundled again until
 * the process restarts.
 */
const bundles = new Map<string, Promise<string>>();

export function outsideServices(world: World): Hono {
  return new Hono()
    .get("/ip", ({ req, body }) =>
      body(`${req.query("callback")?.replace(/\W/g, "")}(${JSON.stringify(IP_FACTS)});`, 200, JAVASCRIPT),
    )
    .get("/scripts/:file{(?:payment|places|map|month)\\.js}", async ({ req, body }) =>
      body(await script(req.param("file")), 200, JAVASCRIPT),
    )
    .get("/places/:number", ({ json }) => json({}))
    .get("/directions/driving/:points", ({ req, json }) => json(directions(req.param("points"))))
    .post("/payments/tokens", async ({ req, json }) => {
      const id = `tok_${randomUUID().replaceAll("-", "")}`;
      // The body is read before anything is stored, so one that fails to parse leaves no token
      // behind. The stored card is what redeem later hands over for this id.
      world.tokens.set(id, await req.json<Card>());
      return json({ id });
    });
}

function directions(points: string) {
  // The two points are separated by a semicolon, each written longitude first; any further points
  // are ignored.
  const [from, to] = [parsePoint(points.split(";")[0]), parsePoint(points.split(";")[1])];
  // Converted from kilometres to metres. Points 0.01 degrees apart both ways give 1.002 + 1.108 =
  // 2.11 km, so about 2110. It is computed from the two ends, not from the line that routeBetween
  // draws.
  const distance = kilometresBetween(from, to) * 1000;
  return {
    code: "Ok",
    waypoints: [{ location: from }, { location: to }],
    routes: [{ geometry: { type: "LineString", coordinates: routeBetween(from, to) }, legs: [{ distance }], distance }],
  };
}

/** Each file in browser/ is bundled into a classic script when it is first asked for. */
function script(file: string): Promise<string> {
  const bundle = bundles.get(file) ?? bundleScript(resolve("stand-in/browser", file.replace(/js$/, "ts")));
  bundles.set(file, bundle);
  return bundle;
}

async function bundleScript(entry: string): Promise<string> {
  // Loaded on demand, so a run that never asks for a script does not load Vite.
  const { build } = await import("vite");
  const lib = { entry, name: "standIn", formats: ["iife" as const] };
  // Vite's build may return one result or an array of them; wrapping and flattening handles both.
  // A watcher, its third possible result, has no output and ends in the error below.
  const [result] = [
    await build({ configFile: false, logLevel: "warn", build: { write: false, minify: false, lib } }),
  ].flat();
  if (!result || !("output" in result)) throw new Error(`Could not bundle ${entry}`);
  return result.output[0].code;
}
