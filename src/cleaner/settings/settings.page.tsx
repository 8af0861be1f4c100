/*
 * Lays out the cleaner's settings screen from the cards in the shared settings markup, and adds a
 * billing card of its own. The numbered tour steps run down the page from 7 to 12, the last given
 * to the assistant.
 */
import {
  AddressCard,
  AvailabilityCard,
  ContactCard,
  SettingsPage,
  StatusCard,
  SummaryCard,
} from "../../shell/settings/settings_markup";
import { marked, named, tourStep } from "../../ui/attributes";
import { LinkButton } from "../../ui/controls";
import { Card } from "../../ui/layout";

/**
 * The stripe_connect box is empty on purpose: startAccount writes the server's markup into it and
 * finds it by that name.
 */
export default () => (
  <SettingsPage uploadIntro="Upload your profile picture here" assistantStep={12}>
    <StatusCard {...tourStep(7, "Start your vetting process by clicking here")} />
    <AvailabilityCard />
    <SummaryCard {...tourStep(8, "Tell your clients about yourself")} />
    <AddressCard {...tourStep(9, "Update your address here")}>
      <p class="callout">No cleaning ads in your town? Try the biggest city near you.</p>
    </AddressCard>
    <ContactCard step={10} />
    <Card heading={marked("billing")} icon="Landmark" {...tourStep(11, "For Fenk to pay you, connect to stripe here")}>
      <p class="muted" data-translate="billing_notes" />
      <div {...named("stripe_connect", "stack")} />
      <LinkButton to="earnings" look="secondary" data-translate="edit_account" />
    </Card>
  </SettingsPage>
);
