// On-screen keyboards send no key codes, so both aids look at the text that came in.
import { field } from "../../platform/dom";
import { on } from "../../platform/events";

const TYPING = ["insertText", "insertCompositionText"];
const NAME = ".capitalizeLetter";

export function bindInputAids(): void {
  keepDigitsAndDots(field("#phone"));
  capitalizeFirstLetters();
}

/** Empty for pasted text, which no aid touches. */
function typedIn(event: Event): string {
  return (event instanceof InputEvent && TYPING.includes(event.inputType) && event.data) || "";
}

function keepDigitsAndDots(input: HTMLInputElement): void {
  const state = () => ({ value: input.value, selectionStart: input.selectionStart, selectionEnd: input.selectionEnd });
  let before = state();

  function filter(event: Event): void {
    const typed = typedIn(event);
    const kept = typed.replace(/[^\d.]/g, "");
    if (kept === typed) return;

    const end = input.selectionEnd ?? input.value.length;
    if (kept) input.setRangeText(kept, end - typed.length, end, "end");
    else Object.assign(input, before);
  }

  input.addEventListener("beforeinput", () => {
    before = state();
  });
  // Ahead of the phone control, which must not act on a character that is dropped.
  input.addEventListener("input", filter, { capture: true });
}

function capitalizeFirstLetters(): void {
  let wasEmpty = false;
  const noteIfEmpty = ({ value }: HTMLInputElement) => {
    wasEmpty = value === "";
  };
  const capitalize = (input: HTMLInputElement) => {
    input.value = input.value.replace(/^[a-z]/, (letter) => letter.toUpperCase());
  };

  on("input", NAME, (input: HTMLInputElement, event) => {
    if (!event.isComposing && input.value.length === 1 && typedIn(event)) capitalize(input);
  });
  // A word that is being composed waits for its end: changed before, the keyboard would put it in a second time.
  on("compositionstart", NAME, noteIfEmpty);
  on("compositionend", NAME, (input: HTMLInputElement) => wasEmpty && capitalize(input));
}
