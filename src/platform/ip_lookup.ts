import { create } from "./dom";
import { isObject } from "./request";
import { settings } from "./settings";

export type IpLookup = Partial<
  Record<"ip" | "city" | "region" | "country" | "loc" | "postal" | "org" | "timezone", string>
>;

/**
 * Asks the IP service where the device is; undefined when it doesn't tell. The service answers with a script,
 * which runs in a sandboxed frame, out of reach of the login token.
 */
export function lookUpIp(): Promise<IpLookup | undefined> {
  const frame = create("iframe", { hidden: true, srcdoc: lookupPage() });
  frame.sandbox.add("allow-scripts");

  return new Promise((resolve) => {
    addEventListener("message", function receive({ source, data }) {
      if (source !== frame.contentWindow) return;
      removeEventListener("message", receive);
      frame.remove();
      resolve(isObject(data) ? data : undefined);
    });
    document.body.append(frame);
  });
}

function lookupPage(): string {
  // A name of its own for each request, so that no cache answers in the service's place.
  const callback = `located${Date.now()}`;
  const url = new URL(settings().ipLookupUrl);
  url.searchParams.set("callback", callback);

  // The request waits for the frame's load, or a slow service would hold up the screen's own load event.
  return `<script>
    const answer = (facts) => parent.postMessage(facts, "*");
    window.${callback} = answer;
    onload = () => setTimeout(() => {
      const script = document.createElement("script");
      script.src = ${JSON.stringify(url.href)};
      script.onload = script.onerror = () => answer(null);
      document.head.append(script);
    });
  </script>`;
}
