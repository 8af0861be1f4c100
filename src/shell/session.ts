/*
 * Reads the user's id from storage and ends the session by logout or account deletion. Both paths
 * wait for the server and leave storage alone when no reply comes.
 */
import { removeHandOver } from "../entry/hand_over";
import { openScreen } from "../platform/navigation";
import { showRefusal } from "../platform/notice";
import { clearStorage, stored } from "../platform/storage";
import { deleteAccount, logout } from "./wire";

/**
 * A count, not a flag: with two overlapping logouts it goes 1, 2, 1, 0, and the first reply
 * doesn't end the state early.
 */
let logOutsUnderWay = 0;

export function userId(): string | null {
  return stored("session");
}

export function isLoggingOut(): boolean {
  return logOutsUnderWay > 0;
}

export async function logOut(): Promise<void> {
  logOutsUnderWay += 1;
  const reply = await logout({ userid: userId(), loginstring: stored("loginstring") });
  logOutsUnderWay -= 1;
  if (reply) endSession("../index");
}

export async function deleteOwnAccount(): Promise<void> {
  const reply = await deleteAccount({ user_id: userId() });
  if (reply?.message === "error") showRefusal(reply);
  else if (reply) endSession("../exit");
}

function endSession(next: "../index" | "../exit"): void {
  clearStorage();
  removeHandOver();
  openScreen(next);
}
