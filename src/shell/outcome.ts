import { reloadScreen } from "../platform/navigation";
import { showRefusal } from "../platform/notice";
import type { Reply } from "../platform/request";

// After a stored change a screen reloads, to show what the server now holds.

export function reloadOnSuccess(reply: Reply | undefined): void {
  if (reply?.message === "success") reloadScreen();
}

/** For the endpoints that have no one word for success. A refusal keeps what was typed. */
export function reloadUnlessRefused(reply: Reply | undefined): void {
  if (reply?.message === "error") showRefusal(reply);
  else if (reply) reloadScreen();
}
