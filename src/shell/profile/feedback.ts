/*
 * Sends reviews and reports about another user. The subject settles two things at once: which URL
 * parameter holds the other party's id, and which pair of endpoints in feedbackOn takes the
 * message. Both senders check the id and the fields first, then leave the outcome to
 * reloadUnlessRefused.
 */
import { FILL_REQUIRED_FIELDS } from "../../localisation/notices";
import { closeDialog } from "../../platform/dialog";
import { field } from "../../platform/dom";
import { oneAtATime, onTap } from "../../platform/events";
import type { LocalText } from "../../platform/language";
import { urlParam } from "../../platform/navigation";
import { showErrorNotice } from "../../platform/notice";
import { reloadUnlessRefused } from "../outcome";
import { userId } from "../session";
import { feedbackOn } from "./wire";

/** Who is on show, and the URL parameter that holds their id. */
type Subject = keyof typeof feedbackOn;

const ALREADY_RATED: LocalText = {
  en: "You have already left a review on their profile.",
  es: "Ya has dejado una reseña en su perfil.",
  ht: "Ou deja kite yon revizyon sou pwofil yo.",
};

export function bindFeedback(subject: Subject): void {
  onTap(".send_review", () => sendReview(subject));
  onTap(
    ".send_report",
    oneAtATime(() => sendReport(subject)),
  );
}

/** An endpoint sends only the keys that it declares, so the id is offered under both names. */
function parties(subject: Subject) {
  // On a page for a cleaner, cleanerid=7 in the address gives 7 under both names.
  const id = urlParam(subject);
  return { user_id: userId(), cleanerid: id, customerid: id };
}

async function sendReview(subject: Subject): Promise<void> {
  // The dialog closes before the check, so that either notice appears without it. The fields can
  // still be read afterwards.
  closeDialog("myModalRating");
  const rating = field("#star_rating").value;
  const review = field(".review_message").value;
  if (!urlParam(subject) || !rating || !review) return showErrorNotice(FILL_REQUIRED_FIELDS);

  const reply = await feedbackOn[subject].rate({ ...parties(subject), rating, review });
  // This answer must be caught here, because reloadUnlessRefused reloads on any reply whose
  // message is not "error".
  if (reply?.message !== "alreadyRated") return reloadUnlessRefused(reply);
  // Covers a dialog that was opened again while the request was running.
  closeDialog("myModalRating");
  showErrorNotice(ALREADY_RATED);
}

async function sendReport(subject: Subject): Promise<void> {
  const report_message = field(".report_message").value;
  const report_reason = field("#report_reason").value;
  if (!urlParam(subject) || !report_message || !report_reason) {
    // Unlike a review, a report closes its dialog only when something is missing.
    closeDialog("myModalReport");
    return showErrorNotice(FILL_REQUIRED_FIELDS);
  }
  // A refused report leaves the dialog and its text in place.
  reloadUnlessRefused(await feedbackOn[subject].report({ ...parties(subject), report_message, report_reason }));
}
