import { RolePage } from "../../shell/role_page";
import { named } from "../../ui/attributes";
import { Button, LinkButton } from "../../ui/controls";
import { ActionBar, Card } from "../../ui/layout";
import { Amount, TipForm } from "./calculator_markup";

export default () => (
  <RolePage>
    <section class="tipped-cleaner stack tight centred">
      <div class="profile_avatar avatar large" />
      <h1 class="profile_names" />
      <p>
        If you really enjoyed your cleaning service, send your dedicated cleaner some extra tip to show your gratitude!
      </p>
      <small>The credit card on file will be automatically charged.</small>
    </section>
    <TipForm sliderLabel="Adjust Tip (%)" />
    <Card {...named("results")} heading="Results">
      <Amount name="tipAmount" prefix="Tip" />
    </Card>
    <ActionBar>
      <LinkButton to="cschedule" look="secondary">
        Cancel
      </LinkButton>
      <Button name="tip_me">Tip Me</Button>
    </ActionBar>
  </RolePage>
);
