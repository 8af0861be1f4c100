import type { Endpoint, Reply } from "../src/platform/request";
import type { World } from "./world";

export interface Route {
  path: string;
  keys: readonly string[];
  handle(request: Record<string, string>, world: World): object;
}

export const SUCCESS = { message: "success" };

/** Answers one of the app's own declarations, so that neither side can drift from it. */
export function answer<Key extends string, Fields, Value>(
  { path, keys }: Endpoint<Key, Fields, Value>,
  // biome-ignore lint/suspicious/noConfusingVoidType: a handler that returns nothing answers plain success.
  handle: (request: Record<Key, string>, world: World) => NoInfer<Reply<Fields>> | void,
): Route {
  return { path, keys, handle: (request, world) => ({ ...SUCCESS, ...handle(request, world) }) };
}
