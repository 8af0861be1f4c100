import { create } from "./dom";

/** Resolves when an external script has run, or has failed to load. */
export function whenScriptEnds(script: HTMLScriptElement): Promise<unknown> {
  return new Promise((resolve) => {
    script.addEventListener("load", resolve);
    script.addEventListener("error", resolve);
  });
}

export function loadScript(src: string): Promise<unknown> {
  return whenScriptEnds(document.head.appendChild(create("script", { src })));
}
