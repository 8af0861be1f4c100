import { create } from "./dom";
import { on, onTap } from "./events";
import { raiseLoader } from "./loader";

/** Opens a `<dialog>`, or an ordinary element that a fragment brought. An id that isn't there is no error. */
export function openDialog(id: string): void {
  const panel = document.getElementById(id);
  if (panel instanceof HTMLDialogElement) showModal(panel);
  else if (panel) setFloating(panel, true);
}

export function closeDialog(id: string): void {
  const panel = document.getElementById(id);
  if (panel instanceof HTMLDialogElement) panel.close();
  else if (panel) setFloating(panel, false);
}

function showModal(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  dialog.showModal();
  raiseLoader();
}

function setFloating(panel: HTMLElement, floating: boolean): void {
  panel.classList.toggle("floating-panel", floating);
  panel.hidden = !floating;
  panel.style.display = floating ? "block" : "";
}

/** Opens a dialog that lives only until it is closed. */
export function openPassingDialog(className: string, title: string, ...content: Node[]): HTMLDialogElement {
  const cross = closeButton("close-mark", "×");
  cross.ariaLabel = "Close";
  const header = create("header", {}, create("h2", {}, title), cross);
  const dialog = create("dialog", { className, ariaLabel: title }, header, ...content);

  dialog.addEventListener("close", () => dialog.remove());
  showModal(document.body.appendChild(dialog));
  return dialog;
}

export function closeButton(className: string, label: string): HTMLButtonElement {
  const button = create("button", { type: "button", className }, label);
  button.dataset.close = "";
  return button;
}

/** `data-open="id"` opens a dialog, and `data-close` closes the one around it. */
export function bindDialogs(): void {
  onTap("[data-open]", (control) => openDialog(control.dataset.open ?? ""));
  onTap("[data-close]", closeDialogAround);
  closeSheetsOnBackdropTap();
}

function closeDialogAround(control: HTMLElement): void {
  const panel = control.closest<HTMLElement>("dialog, .floating-panel");
  if (panel instanceof HTMLDialogElement) panel.close();
  else if (panel) setFloating(panel, false);
}

function closeSheetsOnBackdropTap(): void {
  // A drag that starts inside a sheet and ends beside it also counts as a click on the backdrop.
  let pressed: EventTarget | null = null;
  on("pointerdown", "dialog.sheet", (_, event) => {
    pressed = event.target;
  });
  onTap("dialog.sheet", (sheet, event) => event.target === sheet && pressed === sheet && closeDialogAround(sheet));
}
