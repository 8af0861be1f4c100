/*
 * Gives the shared dashboard the cleaner's own destinations: the request map, the calendar, the
 * settings and help, the first three with an introduction.
 */
import { DashboardPage } from "../../shell/dashboard/dashboard_page";

export default () => (
  <DashboardPage
    map={{
      to: "requests",
      heading: "cleaning_requests",
      note: "available_requests",
      intro: "Look for and accept jobs here",
    }}
    calendar={{ to: "eschedule", intro: "Click here to open your calendar" }}
    settings={{ to: "settings", intro: "Click here to view your account settings" }}
    help="help"
  />
);
