/*
 * Opens a month grid under a `.dob_input` field on focus or click, and writes the picked day into
 * the field as an ISO date. Each opening has its own AbortController, and the listeners and
 * clean-up hang on its signal. A pick, Escape, a move elsewhere or a failed load therefore all end
 * in the same abort.
 */
import "./birth_date_picker.css";
import { create, enterValue } from "../../platform/dom";
import { on } from "../../platform/events";
import { loadLibrary } from "../../platform/library";
import { overlayClosed, overlayOpened } from "../../platform/overlays";
import { formatIsoDate, parseIsoDate } from "../../platform/time";
import type { DayRange } from "../../platform/widgets/day_grid";

/** A reason for closing that starts no pause, which would eat the very tap that took the user elsewhere. */
const WENT_ELSEWHERE = "went elsewhere";

/** The picker drops down under the field rather than in a dialog, so that the date can be typed as well. */
export function bindBirthDatePicker(range: DayRange): void {
  // The anchor behind the field marks the picker as open. A tap fires focusin and then click, and
  // without this check it would open two.
  const offer = (input: HTMLInputElement) =>
    input.nextElementSibling?.matches(".birth-date-anchor") || openPicker(input, range);
  on("focusin", ".dob_input", offer);
  on("click", ".dob_input", offer);
}

async function openPicker(input: HTMLInputElement, range: DayRange): Promise<void> {
  const picker = create("div", { className: "birth-date-picker" });
  const anchor = create("div", { className: "birth-date-anchor" }, picker);
  const open = new AbortController();
  input.after(anchor);
  open.signal.addEventListener("abort", () => anchor.remove());
  // Bound before the kit is loaded, so that leaving the field meanwhile cancels the opening.
  closeOnLeaving([input, picker], open);

  const kit = await loadLibrary(import("../../platform/widgets/day_grid"));
  // After a failed load this removes the empty anchor, so the next focus can try again. If the
  // user has already left, the second abort does nothing.
  if (!kit || open.signal.aborted) return open.abort();
  const onPick = (day: Date) => {
    enterValue(input, formatIsoDate(day));
    open.abort();
  };
  // The grid is drawn right here; what waits for the abort is the function that `drawDayGrid`
  // returns.
  open.signal.addEventListener(
    "abort",
    kit.drawDayGrid(picker, { ...range, chosen: dayIn(range, input.value), onPick }),
  );
  open.signal.addEventListener("abort", () => overlayClosed(picker, { pause: open.signal.reason !== WENT_ELSEWHERE }));
  overlayOpened(picker, () => open.abort());
  picker.scrollIntoView({ block: "nearest" });
}

function closeOnLeaving(inside: EventTarget[], open: AbortController): void {
  // The path is fixed when the event is dispatched, so a tap still counts as inside if the grid
  // has since redrawn the tapped element.
  const closeIfOutside = (event: Event) =>
    event.composedPath().some((target) => inside.includes(target)) || open.abort(WENT_ELSEWHERE);
  // The controller serves as the options object: its `signal` property removes the listener on
  // abort.
  document.addEventListener("focusin", closeIfOutside, open);
  document.addEventListener("click", closeIfOutside, open);
  document.addEventListener("keydown", ({ key }) => key === "Escape" && open.abort(), open);
}

/**
 * An invalid date fails both comparisons and so gives undefined. Without a `latest`, a day after
 * today isn't preselected either.
 */
function dayIn({ earliest, latest = new Date() }: DayRange, text: string): Date | undefined {
  const day = parseIsoDate(text);
  return day >= earliest && day <= latest ? day : undefined;
}
