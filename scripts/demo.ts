import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import type { Environment } from "./settings";

export const APP_PORT = 4173;
export const STAND_IN_PORT = 4174;
export const APP_ORIGIN = `http://localhost:${APP_PORT}`;
export const STAND_IN_ORIGIN = `http://127.0.0.1:${STAND_IN_PORT}`;

/** Kept apart from dist/, so that a build aimed at the stand-in is never shipped by mistake. */
export const DEMO_BUILD = ".cache/demo";

export const DEMO_SETTINGS: Environment = {
  FENK_SERVER_URL: STAND_IN_ORIGIN,
  FENK_IP_LOOKUP_URL: `${STAND_IN_ORIGIN}/ip`,
  FENK_PAYMENT_MODE: "0",
  FENK_PAYMENT_TEST_KEY: "pk_test_demo",
  FENK_PAYMENT_SCRIPT_URL: `${STAND_IN_ORIGIN}/scripts/payment.js`,
  FENK_MAPS_KEY: "demo",
  FENK_MAPS_SCRIPT_URL: `${STAND_IN_ORIGIN}/scripts/places.js`,
};

/** Serves a build's files, below `folder` if one is given. */
export function appFiles(root: string, folder = ""): Hono {
  return new Hono().use(`${folder}/*`, serveStatic({ root, rewriteRequestPath: (path) => path.slice(folder.length) }));
}

/** Listens on loopback only. Port 0 takes any free one. */
export function listen(fetch: Parameters<typeof serve>[0]["fetch"], port: number) {
  return new Promise<{ port: number; close(): void }>((resolve, reject) => {
    const server = serve({ fetch, port, hostname: "127.0.0.1" }, ({ port }: AddressInfo) => {
      resolve({ port, close: () => server.close().closeAllConnections() });
    }) as Server;
    server.on("error", reject);
  });
}
