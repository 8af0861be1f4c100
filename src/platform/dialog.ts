import { on, onTap } from "./events";
import { raiseLoader } from "./loader";
import { pauseTouches } from "./overlays";

/** Opens a `<dialog>`, or an ordinary element that a fragment brought. An id that isn't there is no error. */
export function openDialog(id: string): void {
  const panel = document.getElementById(id);
  if (panel instanceof HTMLDialogElement) showModal(panel);
  else if (panel) setFloating(panel, true);
}

export function closeDialog(id: string): void {
  closePanel(document.getElementById(id));
}

function closePanel(panel: HTMLElement | null): void {
  if (panel instanceof HTMLDialogElement) panel.close();
  else if (panel) setFloating(panel, false);
}

export function showModal(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  dialog.showModal();
  raiseLoader();
}

function setFloating(panel: HTMLElement, floating: boolean): void {
  panel.classList.toggle("floating-panel", floating);
  pauseTouches();
  panel.hidden = !floating;
  panel.style.display = floating ? "block" : "";
}

/** `data-open="id"` opens a dialog, and `data-close` closes the one around it. */
export function bindDialogs(): void {
  onTap("[data-open]", (control) => openDialog(control.dataset.open ?? ""));
  onTap("[data-close]", (control) => closePanel(control.closest("dialog, .floating-panel")));
  closeSheetsOnBackdropTap();
}

function closeSheetsOnBackdropTap(): void {
  // A drag that starts inside a sheet and ends beside it also counts as a click on the backdrop.
  let pressed: EventTarget | null = null;
  on("pointerdown", "dialog.sheet", (_, event) => {
    pressed = event.target;
  });
  onTap("dialog.sheet", (sheet, event) => {
    if (event.target === sheet && pressed === sheet && !holdsTextField(sheet)) closePanel(sheet);
  });
}

/** A tap beside such a sheet is meant to put the keyboard away. The card field lies in a frame. */
function holdsTextField(sheet: HTMLElement): boolean {
  return sheet.querySelector(":read-write, iframe") !== null;
}
