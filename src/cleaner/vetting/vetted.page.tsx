/*
 * Renders the screen that vetting.ts opens once the fee is accepted. It tells the cleaner to look
 * for the background check form by e-mail and offers a help line.
 */
import { HelpLine, OutcomePage } from "../../shell/role_page";
import { marked } from "../../ui/attributes";
import { ShieldScene } from "../../ui/illustrations";

export default () => (
  <OutcomePage scene={<ShieldScene />} heading={marked("ride_on", "Ride on!")}>
    <p data-translate="cc_complete_message_1">You are only one step away from becoming a certified Fenk Cleaner!</p>
    <p class="callout" data-translate="cc_complete_message_2">
      ClearChecks emailed you the background check form. Please check your inbox or spam/junk folder.
      <br />
      <br />
      Fill up the form as soon as you can.
    </p>
    <HelpLine help="help" />
  </OutcomePage>
);
