import { OutcomePage } from "../../shell/role_page";
import { marked } from "../../ui/attributes";
import { LinkButton } from "../../ui/controls";
import { HeartScene } from "../../ui/illustrations";

export default () => (
  <OutcomePage scene={<HeartScene />} heading={marked("high_five", "High Five!")}>
    <p data-translate="tip_message_1">
      What a nice gesture of yours! Your tips make a big difference in every cleaner's life.
    </p>
    <p class="muted" data-translate="tip_message_2">
      We've notified the cleaner and they say thank you!!
    </p>
    <LinkButton to="cschedule">Go back to schedule</LinkButton>
  </OutcomePage>
);
