/*
 * Configures the shared dashboard for the owner: where the map, calendar, settings and help
 * entries lead, and the introduction text that goes with the first three.
 */
import { DashboardPage } from "../../shell/dashboard/dashboard_page";

export default () => (
  <DashboardPage
    map={{
      to: "book",
      heading: "new_cleaning_requests",
      note: "new_cleaning_requests_note",
      class: "bookNewCleaner",
      intro: "Book your cleanings here",
    }}
    calendar={{ to: "cschedule", intro: "View scheduled and completed cleanings" }}
    settings={{ to: "csettings", intro: "Click here to upload a picture and update your address" }}
    help="chelp"
    introPosition="right"
  />
);
