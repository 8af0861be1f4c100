import { Calendar, type FormatDateString } from "vanilla-calendar-pro";
import "vanilla-calendar-pro/styles/layout.css";
import "./day_grid.css";
import { create, element } from "../dom";
import { formatIsoDate, parseIsoDate } from "../time";

export interface DayRange {
  earliest: Date;
  latest?: Date;
  /** Narrows the year selector alone. */
  years?: [first: number, last: number];
}

interface DayGridOptions extends DayRange {
  /** Without one, the grid opens on today, or on the latest day if that lies before today. */
  chosen?: Date;
  onPick(day: Date): void;
}

const isoDay = (day: Date) => formatIsoDate(day) as FormatDateString;

/** Draws a month to pick a day from, with month and year selectors. Returns what removes it again. */
export function drawDayGrid(host: HTMLElement, options: DayGridOptions): () => void {
  const { earliest, latest, years, chosen, onPick } = options;
  const opening = chosen ?? (latest && latest < new Date() ? latest : new Date());
  const calendar = new Calendar(host.appendChild(create("div")), {
    locale: document.documentElement.lang,
    firstWeekday: 0,
    selectedTheme: "light",
    displayDatesOutside: false,
    displayDisabledDates: true,
    enableDateToggle: false,
    dateMin: isoDay(earliest),
    ...(latest && { dateMax: isoDay(latest) }),
    selectedDates: chosen ? [isoDay(chosen)] : [],
    selectedYear: opening.getFullYear(),
    selectedMonth: opening.getMonth() as Calendar["selectedMonth"],
    ...(years && { onCreateYearEls: (_, cell) => disableOutside(years, element("button", cell)) }),
    onClickDate: ({ context }) => onPick(parseIsoDate(String(context.selectedDates[0]))),
  });
  calendar.init();
  return () => calendar.destroy();
}

function disableOutside([first, last]: [number, number], button: HTMLButtonElement): void {
  const year = Number(button.dataset.vcYearsYear);
  button.disabled = year < first || year > last;
}
