import { closeButton, closeMark, showModal } from "./dialog";
import { all, create } from "./dom";
import { appendMarkup, type Content } from "./fragments";
import { type LocalText, localText } from "./language";
import type { Reply } from "./request";

type Title = "Notice" | "Error";

export const NOTICE = ".custom-alert-box";

const COULD_NOT_COMPLETE: LocalText = {
  en: "We could not complete this request. Please try again.",
  es: "No pudimos completar esta solicitud. Inténtalo de nuevo.",
  ht: "Nou pa t kapab konplete demann sa a. Tanpri eseye ankò.",
};

/**
 * Shows our own or the server's markup, never what a person typed.
 * Given three texts it shows the stored language's, and nothing under a language that we don't know.
 */
export function showNotice(text: Content | LocalText, title: Title = "Notice"): void {
  if (typeof text !== "object" || text === null) return openNotice(text, title);
  const chosen = localText(text);
  if (chosen !== undefined) openNotice(chosen, title);
}

export function showErrorNotice(text: string | LocalText): void {
  showNotice(text, "Error");
}

/** Tells of a refusal, in the server's words if it gave any. `words` is where the endpoint is known to put them. */
export function showRefusal(reply: Reply, words?: string): void {
  showNotice(words || reply.error_message || reply.errorMsg || reply.msg || COULD_NOT_COMPLETE);
}

export function closeNotices(): void {
  for (const notice of all<HTMLDialogElement>(NOTICE)) notice.close();
}

function openNotice(markup: Content, title: Title): void {
  const body = create("div", { className: "notice-text" });
  const notice = create(
    "dialog",
    { className: "custom-alert-box", role: "alertdialog", ariaLabel: title },
    create("header", {}, create("h2", {}, title), closeMark()),
    body,
    create("footer", {}, closeButton("Ok", { className: "button", autofocus: true })),
  );
  appendMarkup(body, markup);
  notice.addEventListener("close", () => notice.remove());
  showModal(document.body.appendChild(notice));
}
