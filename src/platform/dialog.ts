import { all, create } from "./dom";
import { on, onTap } from "./events";
import { raiseLoader } from "./loader";

/** Opens a `<dialog>`, or an ordinary element that a fragment brought. An id that isn't there is no error. */
export function openDialog(id: string): void {
  const panel = document.getElementById(id);
  if (!panel || panel.matches("dialog[open], .panel-sheet > *")) return;
  showModal(panel instanceof HTMLDialogElement ? bringIntoView(panel) : sheetAround(panel));
}

export function closeDialog(id: string): void {
  for (const dialog of all<HTMLDialogElement>(`dialog#${id}, .panel-sheet:has(> #${id})`)) dialog.close();
}

export function showModal(dialog: HTMLDialogElement): void {
  dialog.showModal();
  raiseLoader();
}

export function closeButton(label: string, properties: Partial<HTMLButtonElement>): HTMLButtonElement {
  const button = create("button", { type: "button", ...properties }, label);
  button.dataset.close = "";
  return button;
}

export function closeMark(): HTMLButtonElement {
  return closeButton("×", { className: "close-mark", ariaLabel: "Close" });
}

/** Inside a closed sheet or a hidden tab, a dialog would block the screen unseen. */
function bringIntoView(dialog: HTMLDialogElement): HTMLDialogElement {
  if (dialog.parentElement?.getClientRects().length === 0) borrow(dialog, document.body, dialog);
  return dialog;
}

/** Only a modal dialog shows above an open one, and takes taps there. */
function sheetAround(panel: HTMLElement): HTMLDialogElement {
  const sheet = document.body.appendChild(create("dialog", { className: "sheet panel-sheet" }));
  sheet.append(create("header", {}, closeMark()));
  borrow(panel, sheet, sheet);
  setPanelShown(panel, true);
  sheet.addEventListener("close", () => {
    setPanelShown(panel, false);
    sheet.remove();
  });
  return sheet;
}

/** Moves a panel out of its fragment until `dialog` closes. If the fragment is gone by then, so is the panel. */
function borrow(panel: HTMLElement, to: HTMLElement, dialog: HTMLDialogElement): void {
  const place = new Comment();
  panel.replaceWith(place);
  to.append(panel);
  const giveBack = () => (place.isConnected ? place.replaceWith(panel) : panel.remove());
  dialog.addEventListener("close", giveBack, { once: true });
}

function setPanelShown(panel: HTMLElement, shown: boolean): void {
  panel.hidden = !shown;
  panel.style.display = shown ? "block" : "";
}

/** `data-open="id"` opens a dialog, and `data-close` closes the one around it. */
export function bindDialogs(): void {
  onTap("[data-open]", (control) => openDialog(control.dataset.open ?? ""));
  onTap("[data-close]", (control) => control.closest("dialog")?.close());
  closeSheetsOnBackdropTap();
}

function closeSheetsOnBackdropTap(): void {
  // A drag that starts inside a sheet and ends beside it also counts as a click on the backdrop.
  let pressed: EventTarget | null = null;
  on("pointerdown", "dialog.sheet", (_, event) => {
    pressed = event.target;
  });
  on("click", "dialog.sheet", (sheet: HTMLDialogElement, event) => {
    if (event.target === sheet && pressed === sheet && !holdsTextField(sheet)) sheet.close();
  });
}

/** A tap beside such a sheet is meant to put the keyboard away. The card field keeps its inputs out of sight. */
function holdsTextField(sheet: HTMLElement): boolean {
  return sheet.querySelector(":read-write, #card-element") !== null;
}
