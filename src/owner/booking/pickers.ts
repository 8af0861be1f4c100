/*
 * Runs the date and time dialogs behind the two read-only fields. A tap or key opens a dialog, a
 * pick closes it and enters the text into its field, and the change on that field updates the
 * schedule line and decides whether a time may be chosen.
 */
import { closeDialog, openDialog } from "../../platform/dialog";
import { all, element, enterValue, field, setShown } from "../../platform/dom";
import { on, onChange, onTap } from "../../platform/events";
import { writeText } from "../../platform/fragments";
import { loadLibrary, NOT_LOADED } from "../../platform/library";
import { showNotice } from "../../platform/notice";
import { formatDate } from "../../platform/time";
import { isPastLastHour } from "./order_checks";

const DATE = "#cleaning_service_date";
const TIME = "#cleaning_service_time";

/**
 * Taken once at load; the earliest day of the grid and the last-hour test both measure from it.
 * The order checks use a clock of their own at booking.
 */
const openedAt = new Date();

export function bindPickers(): void {
  onActivate(DATE, openDatePicker);
  onActivate(TIME, () => openDialog("time_picker"));
  onTap(".hours button", pickHour);
  onChange(DATE, updateDate);
  onChange(`${DATE}, ${TIME}`, () => writeText(".cleaning_schedule_date", `Date : ${field(DATE).value}`));
}

/** The two fields take no typed text, so they answer to a tap and to the keys of a button. */
function onActivate(selector: string, open: () => unknown): void {
  onTap(selector, open);
  on("keydown", selector, (_, event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    // Keeps the space key from scrolling the page and Enter from submitting the form.
    event.preventDefault();
    open();
  });
}

/**
 * The grid is drawn on the first opening only. Later openings find its child nodes and reuse them,
 * along with the first onPick.
 */
async function openDatePicker(): Promise<void> {
  const kit = await loadLibrary(import("../../platform/widgets/day_grid"));
  if (!kit) return showNotice(NOT_LOADED);

  const grid = element("#day_grid");
  const onPick = (day: Date) => choose(DATE, formatDate(day), "date_picker");
  if (!grid.hasChildNodes()) kit.drawDayGrid(grid, { earliest: openedAt, onPick });
  openDialog("date_picker");
}

function pickHour(picked: HTMLElement): void {
  for (const hour of all(".hours button")) hour.ariaPressed = String(hour === picked);
  choose(TIME, picked.textContent, "time_picker");
}

function choose(selector: string, text: string, picker: string): void {
  closeDialog(picker);
  // A plain assignment to value would fire no change event, and updateDate depends on one.
  enterValue(field(selector), text);
}

/**
 * If the page was opened at 20:15 and today is picked, the time field is hidden and the error
 * shown; any other day does the reverse.
 */
function updateDate({ value }: HTMLInputElement): void {
  const tooLate = isPastLastHour(value, openedAt);
  setShown(".cleaning_time_pa", !tooLate);
  setShown("#booking_error", tooLate);
}
