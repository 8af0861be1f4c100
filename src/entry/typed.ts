import { field } from "../platform/dom";

export const INVALID_EMAIL = "Please enter a valid email address";

/** The entry screens trim what was typed before they check or send it. */
export function typed(selector: string): string {
  return field(selector).value.trim();
}

/** The empty text passes: a check of its own catches an empty field. */
export function passesEmailRule(text: string): boolean {
  return /^([\w.-]+@([\w-]+\.)+[\w-]{2,4})?$/.test(text);
}
