/*
 * Signs in a returning user from two stored values, provided both exist and the server answers
 * with remember_me exactly true.
 */
import { stored } from "../platform/storage";
import { handOver } from "./hand_over";
import { checkUserLogs } from "./wire";

export async function signInAutomatically(): Promise<void> {
  const userid = stored("session");
  const loginstring = stored("loginstring");
  if (userid === null || loginstring === null) return;

  const reply = await checkUserLogs({ userid, loginstring });
  if (reply?.remember_me === true) handOver(reply, reply.page_redirect);
}
