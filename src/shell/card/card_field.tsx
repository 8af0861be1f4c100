import { named } from "../../ui/attributes";
import { Icon } from "../../ui/icon";

/** Where the payment service puts its field. It belongs inside the form `payment-form`. */
export function CardField() {
  return (
    <div class="stack tight">
      <div {...named("card-element")} />
      <p {...named("card-errors", "error-text")} role="alert" />
      <p>
        <span class="chip">
          <Icon name="LockKeyhole" />
          Stripe
        </span>
      </p>
    </div>
  );
}
