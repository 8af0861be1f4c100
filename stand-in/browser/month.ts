// Runs in the calendar fragment, with the library that the screen offers.
import type { globals } from "../../src/platform/widgets/event_calendar";

declare const FullCalendar: typeof globals.FullCalendar;
declare const window: { shownMonth?: { destroy(): void } };

const grid = document.getElementById("month_grid");

if (grid && "FullCalendar" in window) {
  const month = new FullCalendar.Calendar(grid, {
    ...JSON.parse(grid.dataset.month ?? "{}"),
    headerToolbar: false,
    height: grid.clientHeight,
    fixedWeekCount: false,
    showNonCurrentDates: false,
  });
  window.shownMonth?.destroy();
  window.shownMonth = month;
  month.render();
}
