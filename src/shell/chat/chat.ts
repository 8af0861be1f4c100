/*
 * Runs the conversation about one job by fetching all of it every three seconds. A poll redraws
 * only the regions whose markup has changed, and scrolls down only if the reader was already at
 * the newest message. A sent message is appended from the server's reply without waiting for the
 * next poll.
 */
import "./chat.css";
import { element, field } from "../../platform/dom";
import { onTap } from "../../platform/events";
import { appendMarkup, type Content, hasCome, writeMarkup, writeText } from "../../platform/fragments";
import { deviceTimeZone } from "../../platform/time";
import { jobReference, linkToJobScreen } from "../job/job_reference";
import { pollChat, sendText } from "./wire";

type Party = "owner" | "cleaner";

const POLL_PERIOD = 3000;
const MESSAGES = ".messages-wrapper";
const NO_MESSAGES = `<p class="no-messages">They have not said anything yet. Say hello first!</p>`;
const OTHER_PARTY = { owner: "cleaner", cleaner: "client" };

/** What each region last showed, so that a poll with no news disturbs neither scrolling nor a selection. */
const drawn = new Map<string, Content>();

export function startChat(type: Party): void {
  linkToJobScreen(".back_to_map a", "showmap");
  onTap(".send_sms", () => sendMessage(type));
  followWhenResized(element("#conversation"));
  // The interval first fires after a full period, so this call fills the screen at once.
  poll(type);
  setInterval(() => poll(type), POLL_PERIOD);
}

async function poll(type: Party): Promise<void> {
  const reply = await pollChat({ ...jobReference(), type });
  if (reply?.message !== "success") return;

  // Measured before the redraw, since new messages lengthen the content and the old position would
  // no longer count as the end.
  const following = isAtNewest();
  redraw(".profile_avatar", reply.profile_avatar);
  redraw(".profile_names", reply.profile_names);
  writeText(".acc_type", OTHER_PARTY[type]);
  const hasNews = redraw(MESSAGES, reply.conversations === "" ? NO_MESSAGES : reply.conversations);
  if (hasNews && following) scrollToNewest();
}

function redraw(region: string, markup: Content): boolean {
  if (!hasCome(markup) || drawn.get(region) === markup) return false;
  drawn.set(region, markup);
  writeMarkup(region, markup);
  return true;
}

async function sendMessage(type: Party): Promise<void> {
  const box = field(".sms_message");
  const message = box.value;
  if (message === "") return;

  const reply = await sendText({
    ...jobReference(),
    message,
    sent_time: Date.now(),
    timezone: deviceTimeZone(),
    type,
  });
  if (reply?.message !== "success") return;

  // More may have been typed meanwhile.
  if (box.value.startsWith(message)) box.setRangeText("", 0, message.length);
  document.querySelector(".no-messages")?.remove();
  appendMarkup(element(MESSAGES), reply.sms);
  // The remembered markup lacks the message just appended. Forgetting it makes the next poll with
  // a conversation redraw the region, so the appended copy is replaced and not doubled.
  drawn.delete(MESSAGES);
  scrollToNewest();
}

/** The keyboard shrinks the conversation, which would push the newest message out of view as scrolling up does. */
function followWhenResized(conversation: HTMLElement): void {
  let heightBefore = 0;
  new ResizeObserver(() => {
    // Uses the height from before the change. With 1000 pixels of content scrolled to 500,
    // shrinking the box from 500 to 300 gives 1000 - 500 - 500 = 0, still at the newest; the new
    // height would give 200.
    if (isAtNewest(heightBefore)) scrollToNewest();
    heightBefore = conversation.clientHeight;
  }).observe(conversation);
}

function isAtNewest(height?: number): boolean {
  const { scrollHeight, scrollTop, clientHeight } = element("#conversation");
  // Less than 24 pixels from the end still counts as the end: a remainder of 20 follows new
  // messages, one of 30 stays put.
  return scrollHeight - scrollTop - (height ?? clientHeight) < 24;
}

function scrollToNewest(): void {
  const conversation = element("#conversation");
  conversation.scrollTop = conversation.scrollHeight;
}
