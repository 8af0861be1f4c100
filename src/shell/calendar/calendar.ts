/*
 * Shows a month that the server has rendered and acts on the controls inside it. The buttons for
 * the next and previous month carry the month and year to ask for, and the job buttons carry the
 * ids of their job. One kind of job button opens the map, the other passes the job to the caller's
 * `giveUp`.
 */
import { onTap } from "../../platform/events";
import { offerToFragments, writeMarkup } from "../../platform/fragments";
import { openScreen } from "../../platform/navigation";
import { userId } from "../session";
import type { CalendarEndpoints } from "./wire";

/** The job that a control in the calendar fragment stands for. */
export interface ScheduledJob {
  customerid: string;
  scheduleid: string;
}

export function startCalendar(calendar: CalendarEndpoints, giveUp: (job: ScheduledJob) => unknown): Promise<void> {
  // Offered before the first month is requested, because the script inside that markup needs the
  // calendar library.
  offerToFragments(import("../../platform/widgets/event_calendar"));
  onTap(".gotherenowbutton", (button) => goThereNow(jobOf(button)));
  onTap(".cancel_cleaning_btn", (button) => giveUp(jobOf(button)));
  onTap(".next, .prev", ({ dataset }) =>
    show(calendar.month({ user_id: userId(), today_month: dataset.month, today_year: dataset.year })),
  );
  return show(calendar.opening({ user_id: userId() }));
}

async function show(request: ReturnType<CalendarEndpoints["opening"]>): Promise<void> {
  await writeMarkup("#calendar", (await request)?.my_event_calendar);
}

function jobOf(control: HTMLElement): ScheduledJob {
  // An absent attribute goes on as the text "undefined", not as null or an empty string.
  const attribute = (name: string) => control.getAttribute(name) ?? "undefined";
  return { customerid: attribute("customerid"), scheduleid: attribute("scheduleid") };
}

/** An owner's own id goes as `cleanerid` too; the server finds the job by `scheduleid`. */
function goThereNow(job: ScheduledJob): void {
  openScreen("showmap", { ...job, cleanerid: String(userId()) });
}
