import "./calculator.css";
import { field, setShown } from "../../platform/dom";
import { onInput } from "../../platform/events";
import { type Content, writeText, writeValue } from "../../platform/fragments";
import { tipFor } from "./tip";

export function bindTipCalculator(): void {
  // Not on release: a drag that the phone cancels has none.
  onInput("#tip-form", calculateTip);
}

/** The tip stays empty until the slider has been moved. */
export function setBill(bill: Content): void {
  writeValue("#billTotal", bill);
  if (field("#tipAmount").value) calculateTip();
}

function calculateTip(): void {
  const percent = Number(field("#tipInput").value);
  const { tip, total } = tipFor(Number(field("#billTotal").value), percent);
  writeText("#tipOutput", `${percent}%`);
  writeValue("#tipAmount", tip);
  writeValue("#totalBillWithTip", total);
  setShown("#results", true);
}
