/*
 * Shows the owner a celebration after booking, with order lines pointing to the calendar and help
 * screens.
 */
import { OrderLines, OutcomePage } from "../../shell/role_page";
import { marked } from "../../ui/attributes";
import { CelebrationScene } from "../../ui/illustrations";

export default () => (
  <OutcomePage scene={<CelebrationScene />} heading={marked("congrats")}>
    <OrderLines calendar="cschedule" help="chelp" />
  </OutcomePage>
);
