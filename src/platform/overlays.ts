// Whatever opens over a screen, or closes, changes what lies under the thumb. The second touch of a double tap
// would land on a control that nobody meant, so for a moment a touch hits nothing.

const PAUSE = 500;

/** The style sheet turns pointer events off under this class. Keyboards and screen readers don't notice. */
const PAUSED = "touches-paused";

/** What is open, oldest first, each with what closes it. */
const overlays = new Map<Element, () => void>();

let pauseEnd: ReturnType<typeof setTimeout> | undefined;

export function overlayOpened(overlay: Element, close: () => void): void {
  overlays.set(overlay, close);
  pauseTouches();
}

export function overlayClosed(overlay: Element, { pause = true } = {}): void {
  overlays.delete(overlay);
  if (pause) pauseTouches();
}

/** False when nothing was open. A modal dialog lies above all else, even what opened after it. */
export function closeUppermostOverlay(): boolean {
  const open = [...overlays.keys()].filter(({ isConnected }) => isConnected);
  const uppermost = open.findLast((overlay) => overlay.matches(":modal")) ?? open.at(-1);
  if (uppermost) overlays.get(uppermost)?.();
  return uppermost !== undefined;
}

export function pauseTouches(): void {
  const { classList } = document.documentElement;
  classList.add(PAUSED);
  clearTimeout(pauseEnd);
  pauseEnd = setTimeout(() => classList.remove(PAUSED), PAUSE);
}

export function watchOverlays(): void {
  // The screen itself has just opened, perhaps by a reload that took a sheet away.
  pauseTouches();
  // By their attribute, since Escape and the server's scripts open and close dialogs too.
  new MutationObserver((changes) => {
    for (const { target } of changes) if (target instanceof HTMLDialogElement) noteDialog(target);
  }).observe(document.body, { subtree: true, attributeFilter: ["open"] });
  for (const type of ["mousedown", "click"]) addEventListener(type, ignoreMiss, { capture: true });
  ignoreHeldMisses();
}

function noteDialog(dialog: HTMLDialogElement): void {
  if (dialog.open) overlayOpened(dialog, () => dialog.close());
  else overlayClosed(dialog);
}

function hitNothing({ target }: Event): boolean {
  return target instanceof HTMLHtmlElement && target.classList.contains(PAUSED);
}

/** A touch that hit nothing still goes to the root, where it would take the focus and count as a tap on the screen. */
function ignoreMiss(event: Event): void {
  if (!hitNothing(event)) return;
  event.preventDefault();
  event.stopPropagation();
}

/** A click goes to what lies under the finger when it lifts, and by then the pause may be over. */
function ignoreHeldMisses(): void {
  let missed = false;
  const noteStart = (event: Event) => {
    missed = hitNothing(event);
  };
  addEventListener("touchstart", noteStart, { capture: true });
  addEventListener("touchend", (event) => missed && event.cancelable && event.preventDefault(), { capture: true });
}
