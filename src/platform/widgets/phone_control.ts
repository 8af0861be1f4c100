import "./phone_control.css";
import { element } from "../dom";
import { loadLibrary } from "../library";
import { overlayClosed, overlayOpened } from "../overlays";

const STARTING_COUNTRY = { iso2: "us", dialCode: "1" } as const;

export interface PhoneControl {
  /** The selected country's dial code as digits; empty when no country is selected. */
  dialCode(): string;
}

/** The kit and its list of countries load after the screen has appeared. Without them the starting country holds. */
export function startPhoneControl(input: HTMLInputElement): PhoneControl {
  let dialCode: string = STARTING_COUNTRY.dialCode;
  startKit(input, (selected) => {
    dialCode = selected;
  });
  return { dialCode: () => dialCode };
}

async function startKit(input: HTMLInputElement, onSelect: (dialCode: string) => void): Promise<void> {
  const [kit] = (await loadLibrary(Promise.all([import("intl-tel-input"), import("intl-tel-input/styles")]))) ?? [];
  if (!kit) return;

  // A number that the screen has filled in by now must not choose the country.
  const filledIn = input.value;
  input.value = "";
  const control = kit.default(input, {
    initialCountry: STARTING_COUNTRY.iso2,
    countryOrder: ["us", "gb"],
    // The number is sent as typed, so the kit must neither refuse nor reshape it, nor take "+" for a search.
    strictMode: false,
    formatAsYouType: false,
    separateDialCode: false,
  });
  input.value = filledIn;

  function showCountry(): void {
    const country = control.getSelectedCountry();
    if (country) element(".iti__selected-country").title = `${country.name}: +${country.dialCode}`;
    onSelect(country?.dialCode ?? "");
  }

  showCountry();
  input.addEventListener("countrychange", showCountry);
  input.addEventListener("open:countryselector", () => overlayOpened(input, () => control.closeCountrySelector()));
  input.addEventListener("close:countryselector", () => overlayClosed(input));
}
