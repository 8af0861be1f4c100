/*
 * Draws the coupons page: a single tab that has no content of its own, with a wallet picture below
 * it.
 */
import { RolePage } from "../../shell/role_page";
import { marked } from "../../ui/attributes";
import { WalletScene } from "../../ui/illustrations";
import { Tabs } from "../../ui/layout";

export default () => (
  <RolePage>
    <Tabs tabs={[{ id: "mycoupons", label: marked("coupons", "Coupons"), content: undefined }]} />
    <div class="middle">
      <WalletScene />
    </div>
  </RolePage>
);
