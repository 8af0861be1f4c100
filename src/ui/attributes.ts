/** A text that stands as it is, or one that the language pass fills in. */
export type Wording = string | { key: string; text?: string };

/** `text` is what shows when no table has the key, or no language applies. */
export function marked(key: string, text?: string): Wording {
  return { key, text };
}

/** The attributes and content that make an element show a wording. */
export function worded(wording: Wording) {
  return typeof wording === "string"
    ? { children: wording }
    : { "data-translate": wording.key, children: wording.text };
}

export function classes(...names: (string | false | undefined)[]): string | undefined {
  return names.filter(Boolean).join(" ") || undefined;
}

/** Scripts and server markup may look an element's name up as an id or as a class, so it gets both. */
export function named(name: string | undefined, ...otherClasses: (string | false | undefined)[]) {
  return { id: name, class: classes(name, ...otherClasses) };
}

/** Makes an element a step of the screen's guided tour. */
export function tourStep(step: number, intro: string) {
  return { "data-step": step, "data-intro": intro };
}

export type TourStep = ReturnType<typeof tourStep>;
