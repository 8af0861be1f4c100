import "./phone_control.css";
import { element } from "../dom";
import { pauseTouches } from "../overlays";

export interface PhoneControl {
  /** The selected country's dial code as digits; empty when no country is selected. */
  dialCode(): string;
}

/** The kit and its list of countries load after the screen has appeared. */
export async function startPhoneControl(input: HTMLInputElement): Promise<PhoneControl> {
  const [{ default: intlTelInput }] = await Promise.all([import("intl-tel-input"), import("intl-tel-input/styles")]);

  // A number that the screen has filled in by now must not choose the country.
  const filledIn = input.value;
  input.value = "";
  const control = intlTelInput(input, {
    initialCountry: "us",
    countryOrder: ["us", "gb"],
    // The number is sent as typed, so the kit must neither refuse nor reshape it.
    strictMode: false,
    formatAsYouType: false,
  });
  input.value = filledIn;

  function titleFlag(): void {
    const country = control.getSelectedCountry();
    if (country) element(".iti__selected-country").title = `${country.name}: +${country.dialCode}`;
  }

  titleFlag();
  input.addEventListener("countrychange", titleFlag);
  input.addEventListener("open:countryselector", pauseTouches);
  input.addEventListener("close:countryselector", pauseTouches);
  return { dialCode: () => control.getSelectedCountry()?.dialCode ?? "" };
}
