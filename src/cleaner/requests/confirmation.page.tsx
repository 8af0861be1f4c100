/*
 * Tells the cleaner the good news, with order lines leading to the calendar and help.
 */
import { OrderLines, OutcomePage } from "../../shell/role_page";
import { marked } from "../../ui/attributes";
import { CalendarScene } from "../../ui/illustrations";

export default () => (
  <OutcomePage scene={<CalendarScene />} heading={marked("good_news")}>
    <OrderLines calendar="eschedule" help="help" />
  </OutcomePage>
);
