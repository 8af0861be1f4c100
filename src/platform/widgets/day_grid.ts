import { Calendar, type FormatDateString } from "vanilla-calendar-pro";
import "vanilla-calendar-pro/styles/layout.css";
import "./day_grid.css";
import { create } from "../dom";
import { formatIsoDate, parseIsoDate } from "../time";

export interface DayRange {
  earliest: Date;
  latest?: Date;
}

interface DayGridOptions extends DayRange {
  /** Without one, the grid opens on today, or on the latest day if that lies before today. */
  chosen?: Date;
  onPick(day: Date): void;
}

const isoDay = (day: Date) => formatIsoDate(day) as FormatDateString;

/** Draws a month to pick a day from, with month and year selectors. Returns what removes it again. */
export function drawDayGrid(host: HTMLElement, { earliest, latest, chosen, onPick }: DayGridOptions): () => void {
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
    onClickDate: ({ context }) => onPick(parseIsoDate(String(context.selectedDates[0]))),
  });
  calendar.init();
  return () => calendar.destroy();
}
