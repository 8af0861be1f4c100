/*
 * Renders the background check application: what the check is, the fee, the card field and the
 * buttons to leave or pay. The page only supplies the elements; vetting.ts mounts the card field
 * and handles the payment.
 */
import { AssistantSheet } from "../../shell/assistant/assistant_markup";
import { CardField } from "../../shell/card/card_field";
import { RolePage } from "../../shell/role_page";
import { named, tourStep } from "../../ui/attributes";
import { Button, Form, LinkButton } from "../../ui/controls";
import { ActionBar, Card } from "../../ui/layout";
import { serverPicture } from "../../ui/server_picture";

/**
 * The pay button stands outside the payment form, so it does not submit it; vetting.ts binds a tap
 * to #start_vetting_process, and renaming the button breaks that. The fee in the heading is only
 * text: the request sends a user id and a token but no amount, so editing it here does not alter
 * the charge.
 */
export default () => (
  <RolePage>
    <h1 {...tourStep(3, "Apply for your background check on this page")}>Background Check Application</h1>
    <Card>
      <img
        src={serverPicture("clearchecks.png")}
        alt="ClearChecks"
        width="200"
        height="48"
        loading="lazy"
        class="server-picture"
      />
      <p>
        FENK services are insured and bonded, and every home cleaner must pass a thorough vetting process before being
        approved to work on the platform.
      </p>
      <small>FENK partners up with clearchecks.com to do background checks.</small>
      <small>
        Click on "Start Vetting Process" to continue. You will receive an email from ClearChecks asking you to fill up a
        background check form on behalf of FENK.
      </small>
    </Card>
    <Form {...named("payment-form", "card")}>
      <h2>$25.00 Processing Fees</h2>
      <CardField />
    </Form>
    <ActionBar>
      <LinkButton to="settings" look="quiet" {...tourStep(7, "Click here to leave")}>
        Back to Settings
      </LinkButton>
      <Button
        name="start_vetting_process"
        {...tourStep(8, "Click here to pay the fee and start your background check")}
      >
        Start Vetting Process
      </Button>
    </ActionBar>
    <AssistantSheet />
  </RolePage>
);
