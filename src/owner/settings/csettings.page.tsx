import { CardField } from "../../shell/card/card_field";
import {
  AddressCard,
  AvailabilityCard,
  ContactCard,
  SettingsPage,
  StatusCard,
  SummaryCard,
} from "../../shell/settings/settings_markup";
import { marked, named, tourStep } from "../../ui/attributes";
import { Button, Form, Input } from "../../ui/controls";
import { Card, CloseButton, Sheet } from "../../ui/layout";

export default () => (
  <SettingsPage uploadIntro="Click here to upload your profile picture" assistantStep={11}>
    <StatusCard hidden />
    <AvailabilityCard />
    <SummaryCard {...tourStep(7, "Tell your cleaners about yourself")} />
    <AddressCard {...tourStep(8, "Fill out and update your address here")} />
    <ContactCard step={9} />
    <BillingCard />
    <CardSheet />
    <CaptchaSheet />
  </SettingsPage>
);

function BillingCard() {
  return (
    <Card
      heading={marked("billing", "Billing")}
      icon="CreditCard"
      {...tourStep(10, "Update your billing information here")}
    >
      <div class="billing_footer columns">
        <Input name="stripe_cc" class="wide" readonly aria-label="Card on file" />
        <Input name="stripe_cc_expires" value="Expires : xxxxxx" readonly aria-label="Expiry" />
        <Input name="stripe_cc_cvv2" value="CVV2 : xxx " readonly aria-label="Security code" />
        <Button
          name="update_card_btn"
          look="secondary"
          class="wide"
          data-open="myModalCard"
          data-translate="update_card"
        >
          Update Card
        </Button>
      </div>
    </Card>
  );
}

function CardSheet() {
  return (
    <Sheet name="myModalCard" title="Update Card">
      <Form {...named("payment-form")}>
        <p>Update your card details below.</p>
        <CardField />
        <Input name="stripeCustomerId" type="hidden" />
      </Form>
      <Button id="book_cleaning_button" class="update_card_details">
        Update Card Details
      </Button>
      <CloseButton />
    </Sheet>
  );
}

function CaptchaSheet() {
  return (
    <Sheet name="myModalPasswords" title="Confirm Card Update">
      <p>Enter Captcha to continue...</p>
      <p {...named("randomnumber", "callout centred")} aria-live="polite" />
      <Input name="entercaptcha" type="password" autocomplete="off" placeholder="Enter captcha to continue..." />
      <Button id="book_cleaning_button" class="send_card_details">
        Confirm And Update Card
      </Button>
      <CloseButton />
    </Sheet>
  );
}
