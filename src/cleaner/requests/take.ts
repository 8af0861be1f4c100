/*
 * Handles a cleaner's tap to take a job. The order id on the tapped button goes to takeJob, whose
 * reply holds the account flags, and judgeTake turns those into a refusal or a go-ahead. Only with
 * a go-ahead does queueUp ask for a place in the queue, using the ids from that same reply. A
 * queue error or a waiting place ends in a notice and a reload, a booking in the confirmation
 * screen.
 */
import { openScreen, reloadScreen } from "../../platform/navigation";
import { showNotice } from "../../platform/notice";
import { userId } from "../../shell/session";
import { judgeTake } from "./take_checks";
import { type Eligibility, joinQueue, takeJob } from "./wire";

/**
 * In milliseconds. Both notices below promise 6 seconds, so the three change together.
 */
const RELOAD_DELAY = 6000;

const QUEUED =
  "Another cleaner is currently first in line. If they cancel, the next cleaner in line will be given the job. If this cleaner is you, you will be notified. Click Ok to continue. This page will refresh in 6 seconds. Please wait...";
const QUEUE_ERROR =
  "Oops...! An error occurred. Please try applying to this job again. Click Ok to continue.This page will refresh in 6 seconds. Please wait...";

export async function takeRequest(button: HTMLElement): Promise<void> {
  const eligibility = await takeJob({ user_id: userId(), request_id: button.dataset.orderid });
  if (eligibility?.message !== "success") return;

  // At most one of the two is set. With neither, the tap ends here without a notice.
  const { allowed, refusal } = judgeTake(eligibility);
  if (refusal) showNotice(refusal);
  if (allowed) await queueUp(eligibility);
}

async function queueUp({ customer_id, request_id }: Partial<Eligibility>): Promise<void> {
  const reply = await joinQueue({ user_id: userId(), customer_id, request_id });
  if (reply?.message === "error") return tellAndReload(QUEUE_ERROR);
  if (reply?.message !== "success") return;

  if (reply.queue_response === "Booked") openScreen("confirmation");
  if (reply.queue_response === "Queued") tellAndReload(QUEUED);
}

/**
 * The timer starts as soon as showNotice returns and does not depend on which button is tapped.
 */
function tellAndReload(notice: string): void {
  showNotice(notice);
  setTimeout(reloadScreen, RELOAD_DELAY);
}
