/*
 * Sets up the requests that the cleaner's calendar screen makes.
 */
import { endpoint } from "../../platform/request";
import { calendarEndpoints } from "../../shell/calendar/wire";
import { JOB_KEYS } from "../../shell/wire";

export const cleanerCalendar = calendarEndpoints("schedule");

export const askForCover = endpoint("cover", JOB_KEYS);
