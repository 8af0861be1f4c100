import intlTelInput from "intl-tel-input";
import "intl-tel-input/styles";
import "./phone_control.css";
import { element } from "./dom";

export interface PhoneControl {
  /** The selected country's dial code as digits; empty when no country is selected. */
  dialCode(): string;
}

export function startPhoneControl(input: HTMLInputElement): PhoneControl {
  const control = intlTelInput(input, {
    initialCountry: "us",
    countryOrder: ["us", "gb"],
    // The number is sent as typed, so the kit must neither refuse nor reshape it.
    strictMode: false,
    formatAsYouType: false,
  });

  function titleFlag(): void {
    const country = control.getSelectedCountry();
    if (country) element(".iti__selected-country").title = `${country.name}: +${country.dialCode}`;
  }

  titleFlag();
  input.addEventListener("countrychange", titleFlag);
  return { dialCode: () => control.getSelectedCountry()?.dialCode ?? "" };
}
