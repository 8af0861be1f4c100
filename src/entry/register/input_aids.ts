// On-screen keyboards send no key codes, so both aids look at the text that came in.

const TYPING = ["insertText", "insertCompositionText"];

export function bindInputAids(): void {
  onTyping("#phone", keepDigitsAndDots);
  onTyping(".capitalizeLetter", capitalizeFirstLetter);
}

/** Runs ahead of the field's own listeners, and not for pasted text. */
function onTyping(selector: string, aid: (input: HTMLInputElement, typed: string, event: Event) => void): void {
  const relay = (event: Event) => {
    if (!(event instanceof InputEvent && event.data && TYPING.includes(event.inputType))) return;
    if (event.target instanceof HTMLInputElement && event.target.matches(selector))
      aid(event.target, event.data, event);
  };
  document.addEventListener("input", relay, { capture: true });
}

function keepDigitsAndDots(input: HTMLInputElement, typed: string, event: Event): void {
  const kept = typed.replace(/[^\d.]/g, "");
  if (kept === typed) return;

  const end = input.selectionEnd ?? input.value.length;
  input.setRangeText(kept, end - typed.length, end, "end");
  // The phone control must not act on a character that is no longer there.
  event.stopPropagation();
}

function capitalizeFirstLetter(input: HTMLInputElement, typed: string): void {
  if (input.value === typed && /^[a-z]$/.test(typed)) input.value = typed.toUpperCase();
}
