import { named } from "../../ui/attributes";
import { Form, Input } from "../../ui/controls";

interface AmountProps {
  name: string;
  prefix: string;
  typed?: boolean;
  placeholder?: string;
}

export function Amount({ name, prefix, typed, placeholder }: AmountProps) {
  return (
    <label class="amount">
      {prefix}
      <Input
        name={name}
        type="number"
        step="any"
        inputmode="decimal"
        readonly={!typed}
        placeholder={placeholder}
        aria-label={placeholder}
        autocomplete="off"
      />
    </label>
  );
}

export function TipForm({ sliderLabel, typedBill }: { sliderLabel: string; typedBill?: boolean }) {
  return (
    <Form {...named("tip-form", "card")} autocomplete="off">
      <div class="labelled">
        Total Bill
        <Amount name="billTotal" prefix="$" placeholder="Total Bill" typed={typedBill} />
      </div>
      <div class="labelled">
        <div class="row spread">
          <label for="tipInput">{sliderLabel}</label>
          <output {...named("tipOutput", "figure")} for="tipInput">
            0%
          </output>
        </div>
        <Input name="tipInput" type="range" min="0" max="100" value="0" />
      </div>
    </Form>
  );
}
