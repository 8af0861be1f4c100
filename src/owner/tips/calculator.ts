import "./calculator.css";
import { field, setShown } from "../../platform/dom";
import { onChange, onInput } from "../../platform/events";
import { writeText, writeValue } from "../../platform/fragments";
import { tipFor } from "./tip";

export function bindTipCalculator(): void {
  onChange("#tip-form", calculateTip);
  // The amounts wait for the slider's release, but a thumb needs to see where it is.
  onInput("#tipInput", showPercent);
}

function showPercent(): void {
  writeText("#tipOutput", `${field("#tipInput").value}%`);
}

function calculateTip(): void {
  const { tip, total } = tipFor(Number(field("#billTotal").value), Number(field("#tipInput").value));
  showPercent();
  writeValue("#tipAmount", tip);
  writeValue("#totalBillWithTip", total);
  setShown("#results", true);
}
