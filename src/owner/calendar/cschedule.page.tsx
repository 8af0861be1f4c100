/*
 * Draws the shared calendar page with the time fields placed inside it.
 */
import { CalendarPage } from "../../shell/calendar/calendar_page";
import { TimeFields } from "../../shell/role_page";

export default () => (
  <CalendarPage>
    <TimeFields />
  </CalendarPage>
);
