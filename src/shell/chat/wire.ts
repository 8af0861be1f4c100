/*
 * Declares the chat's calls, both keyed by the job: one fetches the conversation, the other sends
 * a message and returns its markup.
 */
import { endpoint } from "../../platform/request";
import { JOB_KEYS } from "../wire";

export const pollChat = endpoint("chat", [...JOB_KEYS, "type"]).answers<{
  profile_avatar: string;
  profile_names: string;
  /** Empty while nothing has been said. */
  conversations: string;
}>();

export const sendText = endpoint("send_text", [...JOB_KEYS, "message", "sent_time", "timezone", "type"]).answers<{
  sms: string;
}>();
