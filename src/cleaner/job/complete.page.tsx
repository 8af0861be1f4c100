/*
 * Congratulates the cleaner after a finished job and links to the earnings. The job screen moves
 * here only when the server has answered the completion with "success"; this page itself sends and
 * checks nothing.
 */
import { HelpLine, OutcomePage } from "../../shell/role_page";
import { marked } from "../../ui/attributes";
import { Link } from "../../ui/controls";
import { IconBadge } from "../../ui/icon";
import { WalletScene } from "../../ui/illustrations";

export default () => (
  <OutcomePage scene={<WalletScene />} heading={marked("nice_job")}>
    <IconBadge name="Check" />
    <div>
      <p data-translate="order_complete_message_1" />
      <p data-translate="order_complete_message_2" />
    </div>
    <p class="muted">
      <span data-translate="order_complete_message_3" /> Visit the <Link to="earnings" data-translate="earnings" />.
    </p>
    <HelpLine help="help" />
  </OutcomePage>
);
