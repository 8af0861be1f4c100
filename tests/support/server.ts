import { APP_ORIGIN, appFiles, DEMO_BUILD, listen, STAND_IN_ORIGIN } from "../../scripts/demo";
import { createStandIn } from "../../stand-in/server";
import type { User } from "../../stand-in/world";

/** Every test starts on this Wednesday morning, in the browser and on the server. */
export const NOW = "2027-03-10T10:40:00-05:00";

/** The app is served here too, to show that it works below a sub-path. */
export const SUB_PATH = "/fenk/app";

/** Answers in the stand-in's place. `pass` asks the stand-in after all. */
export type Interference = (pass: () => Promise<Response>) => Response | Promise<Response>;

const READABLE = { "Access-Control-Allow-Origin": APP_ORIGIN };

export const replyWith =
  (body: object | string, status = 200): Interference =>
  () =>
    new Response(typeof body === "string" ? body : JSON.stringify(body), { status, headers: READABLE });

/** Without the CORS header, a page learns no more than from a dropped connection. */
export const LOST: Interference = () => new Response(null, { status: 502 });

/**
 * One test's own network: the built app and a fresh stand-in, which the browser reaches as its proxy. The two
 * keep their origins, no two tests share state, and nothing gets out to the internet.
 */
export class TestServer {
  readonly outbox: string[] = [];
  readonly #log: { name: string; body: string }[] = [];
  readonly #interferences = new Map<string, Interference>();
  readonly #files = appFiles(DEMO_BUILD, SUB_PATH).route("/", appFiles(DEMO_BUILD));
  readonly #standIn = createStandIn({
    origin: STAND_IN_ORIGIN,
    appOrigin: APP_ORIGIN,
    now: () => new Date(NOW),
    deliver: (line) => this.outbox.push(line),
  });
  readonly world = this.#standIn.world;
  readonly listening = listen((request) => this.#answer(request), 0);

  user(username: string): User {
    const user = this.world.users.find((user) => user.username === username);
    if (!user) throw new Error(`No user is named ${username}`);
    return user;
  }

  /** The literal bodies (of a GET, the query) sent to an endpoint, or to a path such as "/ip". */
  sent(name: string): string[] {
    return this.#log.filter((request) => request.name === name).map(({ body }) => body);
  }

  /** "*" stands for every endpoint. Returns what ends the interference. */
  interfere(name: string, interference: Interference): () => void {
    this.#interferences.set(name, interference);
    return () => this.#interferences.delete(name);
  }

  answer(name: string, reply: object): () => void {
    return this.interfere(name, replyWith(reply));
  }

  /** Adds to, or overrides, the fields of the stand-in's own reply. */
  amend(name: string, fields: object): () => void {
    return this.interfere(name, async (pass) => replyWith({ ...(await (await pass()).json()), ...fields })(pass));
  }

  /** Keeps an endpoint's requests waiting until the returned function is called, and then answers them. */
  hold(name: string, answer: Interference = (pass) => pass()): () => void {
    const gate = new EventTarget();
    const opened = new Promise((resolve) => gate.addEventListener("open", resolve));
    this.interfere(name, (pass) => opened.then(() => answer(pass)));
    return () => gate.dispatchEvent(new Event("open"));
  }

  async #answer(request: Request): Promise<Response> {
    const { origin, pathname, search } = new URL(request.url);
    if (origin !== APP_ORIGIN && origin !== STAND_IN_ORIGIN) return new Response(null, { status: 502 });

    const endpoint = /^\/mobile\/(\w+)\.php$/.exec(pathname)?.[1];
    const name = endpoint ?? pathname;
    this.#log.push({ name, body: request.method === "GET" ? search.slice(1) : await request.clone().text() });

    const pass = async () => (origin === APP_ORIGIN ? this.#files : this.#standIn).fetch(request);
    const interference = this.#interferences.get(name) ?? (endpoint ? this.#interferences.get("*") : undefined);
    return interference ? interference(pass) : pass();
  }
}
