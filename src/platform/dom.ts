export function all<Kind extends Element = HTMLElement>(selector: string, root: ParentNode = document): Kind[] {
  return [...root.querySelectorAll<Kind>(selector)];
}

/** For what the page's own markup must hold: its absence is a bug. */
export function element<Kind extends Element = HTMLElement>(selector: string, root: ParentNode = document): Kind {
  const found = root.querySelector<Kind>(selector);
  if (!found) throw new Error(`Nothing matches ${selector}`);
  return found;
}

export function field(selector: string): HTMLInputElement {
  return element(selector);
}

export function optionalValue(selector: string): string | undefined {
  return document.querySelector<HTMLInputElement>(selector)?.value;
}

/** Fills a field on the user's behalf, so that its change handlers run. */
export function enterValue(input: HTMLInputElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event("change", { bubbles: true }));
}

/** The words that a list shows for its chosen option, in the screen's language. */
export function chosenText(selector: string): string {
  return element<HTMLSelectElement>(selector).selectedOptions[0]?.text ?? "";
}

export function create<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const created = Object.assign(document.createElement(tag), properties);
  created.append(...children);
  return created;
}

export function hiddenInput(id: string, value: string, name = id): HTMLInputElement {
  return create("input", { type: "hidden", id, name, value });
}

export function setShown(selector: string, shown: boolean): void {
  for (const target of all(selector)) target.hidden = !shown;
}

export function setDisabled(selector: string, disabled: boolean): void {
  for (const control of all<HTMLButtonElement>(selector)) control.disabled = disabled;
}

export function prefersStillness(): boolean {
  return matchMedia("(prefers-reduced-motion: reduce)").matches;
}
