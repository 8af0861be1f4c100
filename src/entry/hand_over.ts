// Four cookies carry the signed-in user from the entry screens to the role screens.
import { readCookie, removeCookie, writeCookie } from "../platform/cookies";
import { replaceScreen } from "../platform/navigation";
import type { Reply } from "../platform/request";
import { ROLE_SCREENS, type Role } from "../platform/screens";
import type { SignedIn } from "./wire";

/** Each cookie, and the reply field that it is written from. */
const COOKIES = { language: "user_lang", session: "user_id", user_fname: "user_fname", loginstring: "cookie" } as const;

const ROLES = new Map<unknown, Role>([
  ["customer", "owner"],
  ["contractor", "cleaner"],
]);

/** Opens `pageFile` if it is one of the role's own, else the welcome screen. Without a role and an id, does nothing. */
export function handOver(reply: Reply<SignedIn>, pageFile?: string | null): void {
  const role = ROLES.get(reply.account_type);
  if (!role || !isUserId(String(reply.user_id ?? ""))) return;

  for (const [name, field] of Object.entries(COOKIES)) writeCookie(name, String(reply[field] ?? ""));
  const screen = ROLE_SCREENS[role].find((name) => `${name}.html` === pageFile) ?? "index";
  // Left in the history, an entry screen would answer Back by signing the user in again.
  replaceScreen(`${role}/${screen}`);
}

export function isUserId(text: string): boolean {
  return text !== "" && text !== "0";
}

export function handedOver(name: keyof typeof COOKIES): string {
  return readCookie(name);
}

/** Called on a role screen, one folder below the screens that wrote the cookies. */
export function removeHandOver(): void {
  for (const name of Object.keys(COOKIES)) removeCookie(name, new URL("..", location.href));
}
