import { endpoint } from "../../platform/request";

interface CalendarReply {
  my_event_calendar: string;
}

/** Without the two month keys, the server chooses the month. */
export function calendarEndpoints(name: string) {
  return {
    opening: endpoint(name, ["user_id"]).answers<CalendarReply>(),
    month: endpoint(name, ["user_id", "today_month", "today_year"]).answers<CalendarReply>(),
  };
}

export type CalendarEndpoints = ReturnType<typeof calendarEndpoints>;
