import { Calendar, type CalendarOptions } from "fullcalendar";
import dayGrid from "fullcalendar/daygrid";
import classicTheme from "fullcalendar/themes/classic";
import "fullcalendar/skeleton.css";
import "fullcalendar/themes/classic/theme.css";
import "fullcalendar/themes/classic/palette.css";
import "./event_calendar.css";

/** Comes with its month view and theme, since a fragment's script can't import them. */
class MonthCalendar extends Calendar {
  constructor(element: HTMLElement, options: CalendarOptions = {}) {
    super(element, { ...options, plugins: [dayGrid, classicTheme] });
  }
}

export const globals = { FullCalendar: { Calendar: MonthCalendar } };
