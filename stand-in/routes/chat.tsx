/*
 * Keeps a job's conversation on the job itself and renders it for whoever asks. The type in a
 * request is the sender's or reader's role; it picks the other person's face and decides which
 * side each message sits on. Polling returns the whole conversation, sending just the new message.
 */
import { pollChat, sendText } from "../../src/shell/chat/wire";
import { faceAndName, markup, timeIn } from "../fragments/pieces";
import { answer } from "../route";
import { cleanerOf, type Job } from "../world";

export const chatRoutes = [
  answer(pollChat, ({ scheduleid, type }, world) => {
    const job = world.job(scheduleid);
    return {
      ...faceAndName(type === "owner" ? cleanerOf(job) : job.owner, world),
      conversations: markup(job.messages.map((message) => <Bubble {...message} reader={type} />)),
    };
  }),

  answer(sendText, ({ scheduleid, message: text, sent_time, timezone, type }, world) => {
    // The time is stored as text in the sender's zone, so both readers see the same words.
    const message = { from: type, text, time: timeIn(timezone, sent_time) };
    world.job(scheduleid).messages.push(message);
    return { sms: markup(<Bubble {...message} reader={type} />) };
  }),
];

/**
 * With from "owner", an owner reading gets the class "to" and a cleaner gets "from".
 */
function Bubble({ from, text, time, reader }: Job["messages"][number] & { reader: string }) {
  return (
    <p class={`message lines ${from === reader ? "to" : "from"}`}>
      {text}
      <small>{time}</small>
    </p>
  );
}
