/*
 * Sends the exit survey as it stands, blank comments included, and returns to the homepage.
 */
import { field } from "../../platform/dom";
import { onTap } from "../../platform/events";
import { openScreen } from "../../platform/navigation";
import { startEntryScreen } from "../start";
import { submitSurvey } from "../wire";

startEntryScreen(() => onTap(".submit_survey", sendSurvey));

async function sendSurvey(): Promise<void> {
  const reply = await submitSurvey({
    satisfaction_level: field("#satisfaction_level").value,
    service_use: field("#service-use").value,
    friend_recommendation: field("#friend_recommendation").value,
    user_comments: field("#user_comments").value,
  });
  // Any reply will do; without one the screen stays, with the answers still filled in.
  if (reply) openScreen("index");
}
