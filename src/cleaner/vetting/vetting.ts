/*
 * Takes the vetting fee. Once the page has loaded, the card field is mounted and the pay button
 * bound; a tap trades the card for a token, sends that with the user id, and opens the next screen
 * on success.
 */
import "../../shell/card/card_field.css";
import { element } from "../../platform/dom";
import { oneAtATime, onTap, whenLoaded } from "../../platform/events";
import { openScreen } from "../../platform/navigation";
import { showRefusal } from "../../platform/notice";
import { mountCardField, requestToken } from "../../platform/payment";
import { startAssistant } from "../../shell/assistant/assistant";
import { userId } from "../../shell/session";
import { startCleanerScreen } from "../account_header";
import { payVettingFee } from "./wire";

startCleanerScreen();
startAssistant();
whenLoaded(() => {
  mountCardField("16px");
  onTap("#start_vetting_process", oneAtATime(payFee));
});

async function payFee(): Promise<void> {
  const token = await requestToken();
  // Without a token nothing is sent, and the card's error line is brought into view.
  if (!token) return element("#card-errors").scrollIntoView({ block: "nearest" });

  const reply = await payVettingFee({ user_id: userId(), token });
  if (reply?.message === "order_created") openScreen("vetted");
  else if (reply) showRefusal(reply, reply.errorMsg);
}
