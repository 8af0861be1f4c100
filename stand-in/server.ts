import { type Context, Hono } from "hono";
import { cors } from "hono/cors";
import { pictures } from "./pictures";
import { accountRoutes } from "./routes/accounts";
import { bookingRoutes } from "./routes/booking";
import { calendarRoutes } from "./routes/calendar";
import { chatRoutes } from "./routes/chat";
import { jobRoutes } from "./routes/job";
import { listingRoutes } from "./routes/listings";
import { payoutRoutes } from "./routes/payouts";
import { profileRoutes } from "./routes/profiles";
import { settingsRoutes } from "./routes/settings";
import { startUpRoutes } from "./routes/start_up";
import { seed } from "./seed";
import { outsideServices } from "./services";
import { Refusal, type Surroundings, World } from "./world";

export const ROUTES = [
  accountRoutes,
  startUpRoutes,
  listingRoutes,
  bookingRoutes,
  calendarRoutes,
  jobRoutes,
  chatRoutes,
  profileRoutes,
  settingsRoutes,
  payoutRoutes,
].flat();

/** Plays the service's web server and the outside services, in a freshly seeded world. */
export function createStandIn({ appOrigin, ...surroundings }: Surroundings & { appOrigin: string }) {
  // The world receives everything except appOrigin, which only the CORS setup needs.
  const world = new World(surroundings);
  seed(world);

  // Hono runs handlers in the order they are registered, so cors has to come first to cover the
  // routes after it.
  const app = new Hono()
    .use(cors({ origin: appOrigin }))
    .all("/mobile/*", (context) => callEndpoint(context, world))
    .route("/images", pictures)
    .route("/", outsideServices(world));
  return { fetch: app.fetch, world };
}

/** Strict on purpose: keys that are missing, extra or out of order match no route. */
async function callEndpoint(context: Context, world: World): Promise<Response> {
  const request = await readRequest(context);
  // Turning both lists into text joins them with commas, which compares names and order at once. A
  // route with keys userid and status accepts "userid=1&status=on" but not the same pair reversed.
  const route = ROUTES.find(
    ({ path, keys }) => path === context.req.path && String(keys) === String(Object.keys(request)),
  );
  if (!route) return context.json({ message: "error" }, 400);

  try {
    // The handler's result is not awaited, so only a refusal thrown synchronously is caught below.
    return context.json(route.handle(request, world));
  } catch (error) {
    // Only a Refusal becomes an answer; any other error is passed on, so a programming mistake is
    // not disguised as a message to the user.
    if (!(error instanceof Refusal)) throw error;
    // A refusal goes out with the default status 200, unlike an unmatched request, and repeats its
    // text under three names so that a caller reading any one of them finds it.
    return context.json({
      message: "error",
      error_message: error.message,
      errorMsg: error.message,
      msg: error.message,
    });
  }
}

/** Of a file, only its media type is kept. */
async function readRequest({ req }: Context): Promise<Record<string, string>> {
  if (req.method === "GET") return req.query();
  const parts = [...(await req.formData())];
  // If a key is repeated, its last value wins but it keeps its first place in the order that route
  // matching looks at.
  return Object.fromEntries(parts.map(([key, value]) => [key, typeof value === "string" ? value : value.type]));
}
