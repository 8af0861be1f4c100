// Whatever opens over a screen, or closes, changes what lies under the thumb. The second touch of a double tap
// would land on a control that nobody meant, so for a moment a touch hits nothing.

const PAUSE = 500;

/** The style sheet turns pointer events off under this class. Keyboards and screen readers don't notice. */
const PAUSED = "touches-paused";

let pauseEnd: ReturnType<typeof setTimeout> | undefined;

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
    if (changes.some(({ target }) => target instanceof HTMLDialogElement)) pauseTouches();
  }).observe(document.body, { subtree: true, attributeFilter: ["open"] });
  for (const type of ["mousedown", "click"]) addEventListener(type, ignoreMiss, { capture: true });
}

/** A touch that hit nothing still goes to the root, where it would take the focus and count as a tap on the screen. */
function ignoreMiss(event: Event): void {
  if (!(event.target instanceof HTMLHtmlElement && event.target.classList.contains(PAUSED))) return;
  event.preventDefault();
  event.stopPropagation();
}
