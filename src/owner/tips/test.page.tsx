import { named } from "../../ui/attributes";
import { WalletScene } from "../../ui/illustrations";
import { Card } from "../../ui/layout";
import { Page } from "../../ui/page";
import { Amount, TipForm } from "./calculator_markup";

export default () => (
  <Page title="Tip Calculator" loader={false}>
    <main class="screen">
      <WalletScene small />
      <h1 class="centred">Tip Calculator</h1>
      <TipForm sliderLabel="Tip:" typedBill />
      <Card {...named("results")} heading="Results" hidden>
        <Amount name="tipAmount" prefix="Tip amount" />
        <Amount name="totalBillWithTip" prefix="Total Bill with Tip" />
      </Card>
    </main>
  </Page>
);
