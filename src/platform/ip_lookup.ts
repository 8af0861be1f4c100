import { isObject } from "./request";
import { settings } from "./settings";

export type IpLookup = Partial<
  Record<"ip" | "city" | "region" | "country" | "loc" | "postal" | "org" | "timezone", string>
>;

/**
 * Asks the IP service where the device is; undefined when it doesn't tell. The service answers with a script, which
 * must stay out of reach of the login token. A worker made from a data URL has no origin, document, storage or native
 * bridge, whereas the bridge listens to every frame, even a sandboxed one.
 */
export async function lookUpIp(): Promise<IpLookup | undefined> {
  let worker: Worker | undefined;
  try {
    worker = new Worker(`data:text/javascript,${encodeURIComponent(lookupScript())}`);
    const facts = await firstMessage(worker);
    return isObject(facts) ? facts : undefined;
  } catch {
    // Where the content policy refuses the worker, WebKit throws and Chromium sends an error event.
    return undefined;
  } finally {
    worker?.terminate();
  }
}

function firstMessage(worker: Worker): Promise<unknown> {
  return new Promise((resolve, reject) => {
    worker.onmessage = ({ data }) => resolve(data);
    worker.onerror = reject;
  });
}

function lookupScript(): string {
  // A name of its own for each request, so that no cache answers in the service's place.
  const callback = `located${Date.now()}`;
  const url = new URL(settings().ipLookupUrl);
  url.searchParams.set("callback", callback);

  return `self.${callback} = (facts) => postMessage(facts);
    try { importScripts(${JSON.stringify(url.href)}); } catch {}
    postMessage(null);`;
}
