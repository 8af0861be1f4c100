/*
 * Binds the shared calendar endpoints to cschedule and declares the cancel request with its two
 * values.
 */
import { endpoint } from "../../platform/request";
import { calendarEndpoints } from "../../shell/calendar/wire";

export const ownerCalendar = calendarEndpoints("cschedule");

export const cancelJob = endpoint("canceljob", ["scheduleid", "customerid"]);
