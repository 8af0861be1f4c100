import { underLoader } from "./loader";
import { isLeaving } from "./navigation";
import { settings } from "./settings";

/** Every value travels as its text: the server knows "undefined", "null" and "false" as missing. */
export type WireValue = string | number | boolean | null | undefined;

interface Envelope {
  message: string;
  error_message: string;
  errorMsg: string;
  msg: string;
}

/** Nothing obliges the server to send a field, so all are optional. */
export type Reply<Fields = unknown> = Partial<Envelope & Fields>;

export interface Endpoint<Key extends string, Fields = unknown, Value = WireValue> {
  /** Resolves to the reply, or to undefined when none could be read. Never rejects. */
  (values: Record<Key, Value>): Promise<Reply<Fields> | undefined>;
  readonly path: string;
  readonly keys: readonly Key[];
  /** Declares the reply's fields beyond the envelope. */
  answers<Answer>(): Endpoint<Key, Answer, Value>;
}

type Pairs<Value> = [key: string, value: Value][];
type Encoding<Value> = (url: string, pairs: Pairs<Value>) => [url: string, init: RequestInit];

/** Declares a form-encoded POST to `mobile/<name>.php`. The keys go out in the order given here. */
export const endpoint = declarer<WireValue>((url, pairs) => [
  url,
  {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
    body: formBody(pairs),
  },
]);

/** Declares a GET. Its values are cookie texts, which the server wants back unencoded. */
export const queryEndpoint = declarer<string>((url, pairs) => [
  `${url}?${pairs.map((pair) => pair.join("=")).join("&")}`,
  {},
]);

export const multipartEndpoint = declarer<WireValue | File>((url, pairs) => {
  const body = new FormData();
  for (const [key, value] of pairs) body.append(key, value instanceof File ? value : String(value));
  return [url, { method: "POST", body }];
});

/** Not URLSearchParams, which writes a space as "+" where the server expects "%20". */
export function formBody(pairs: Pairs<WireValue>): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value).toWellFormed())}`).join("&");
}

function declarer<Value>(encode: Encoding<Value>) {
  return function declare<const Key extends string, Fields = unknown>(
    name: string,
    keys: readonly Key[],
  ): Endpoint<Key, Fields, Value> {
    const path = `/mobile/${name}.php`;
    const call = (values: Record<Key, Value>) => {
      const pairs: Pairs<Value> = keys.map((key) => [key, values[key]]);
      return send<Fields>(...encode(settings().serverUrl + path, pairs));
    };
    return Object.assign(call, { path, keys, answers: <Answer>() => declare<Key, Answer>(name, keys) });
  };
}

/** A screen that is being left sends nothing more and abandons what is in flight. */
async function send<Fields>(url: string, init: RequestInit): Promise<Reply<Fields> | undefined> {
  if (isLeaving()) return undefined;
  const reply = await underLoader(() => fetchObject(url, init));
  return isLeaving() ? undefined : reply;
}

async function fetchObject(url: string, init: RequestInit): Promise<object | undefined> {
  try {
    const response = await fetch(url, { ...init, headers: { Accept: "application/json", ...init.headers } });
    const body: unknown = await response.json();
    return response.ok && isObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

export function isObject(value: unknown): value is object {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
