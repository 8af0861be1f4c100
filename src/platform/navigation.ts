import type { Screen } from "./screens";

/** The raw text; 0 when the value is empty; false when the parameter is absent. */
export type UrlValue = string | 0 | false;

type Query = Record<string, UrlValue>;

let leaving = false;

/** True from the moment that another screen is asked for; the page lives on until that one arrives. */
export function isLeaving(): boolean {
  return leaving;
}

/** Query values pass from screen to screen as they stand, neither decoded nor encoded. */
export function addressOf(screen: Screen, query: Query = {}): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${value}`);
  return `${screen}.html${pairs.length > 0 ? "?" : ""}${pairs.join("&")}`;
}

export function openScreen(screen: Screen, query?: Query): void {
  leave(() => location.assign(addressOf(screen, query)));
}

/** Opens a screen in place of this one in the back history. */
export function replaceScreen(screen: Screen): void {
  leave(() => location.replace(addressOf(screen)));
}

export function reloadScreen(): void {
  leave(() => location.reload());
}

function leave(go: () => void): void {
  if (leaving) return;
  leaving = true;
  go();
}

/** A page that comes back from the browser's memory would skip its start-up, and so the session guard. */
export function restartWhenRestored(): void {
  addEventListener("pageshow", (event) => event.persisted && location.reload());
}

/** The page's file name, such as "dashboard.html"; empty when the path ends with a slash. */
export function pageName(): string {
  return location.pathname.slice(location.pathname.lastIndexOf("/") + 1);
}

export function urlParam(name: string, query = location.search): UrlValue {
  const match = new RegExp(`[?&]${name}=([^&#]*)`).exec(query);
  return match ? match[1] || 0 : false;
}
