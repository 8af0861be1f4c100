/*
 * Renders the shared calendar page, with nothing added for the cleaner.
 */
import { CalendarPage } from "../../shell/calendar/calendar_page";

export default () => <CalendarPage />;
