type Action<Target, Cause> = (target: Target, event: Cause) => unknown;

/** Listens on the whole document, so that markup which arrives later is served too. */
export function on<Type extends keyof DocumentEventMap, Target extends HTMLElement = HTMLElement>(
  type: Type,
  selector: string,
  action: Action<Target, DocumentEventMap[Type]>,
): void {
  document.addEventListener(type, (event) => {
    const target = event.target instanceof Element ? event.target.closest<Target>(selector) : null;
    if (target) action(target, event);
  });
}

export function onTap(selector: string, action: Action<HTMLElement, MouseEvent>): void {
  on("click", selector, action);
}

export function onChange(selector: string, action: Action<HTMLInputElement, Event>): void {
  on("change", selector, action);
}

export function onInput(selector: string, action: Action<HTMLInputElement, Event>): void {
  on("input", selector, action);
}

/** Ignores further taps until the action has ended, however it ends. */
export function oneAtATime(action: () => Promise<void>): (control: HTMLElement) => Promise<void> {
  let running = false;

  return async (control) => {
    if (running) return;
    running = true;
    control.ariaBusy = "true";
    try {
      await action();
    } finally {
      running = false;
      control.ariaBusy = null;
    }
  };
}

export function whenLoaded(start: () => unknown): void {
  if (document.readyState === "complete") start();
  else addEventListener("load", () => start(), { once: true });
}
