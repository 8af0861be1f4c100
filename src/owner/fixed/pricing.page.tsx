/*
 * Shows the pricing types as fixed product cards. Prices and descriptions are plain text written
 * here, not taken from the booking quote, so a change to the hourly rate there does not reach this
 * page.
 */
import { RolePage } from "../../shell/role_page";
import { ProductCard } from "../../shell/shop/product_card";

export default () => (
  <RolePage loader={false}>
    <div class="stack tight">
      <h1>Pricing</h1>
      <p class="muted">Choose from 2 different pricing types</p>
    </div>
    <ProductCard name="FENK Square" price="$0.10/SQFT" picture="plan">
      <p class="muted">Perfect for full cleaning. Pay per square feet.</p>
    </ProductCard>
    <ProductCard name="FENK Hourly" price="$40/hour" picture="clock" stars={4}>
      <p class="muted">Perfect for specific areas and heavy duty. Pay per hour.</p>
    </ProductCard>
  </RolePage>
);
