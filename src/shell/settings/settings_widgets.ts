import "./settings.css";
import { field } from "../../platform/dom";
import { loadPlaces } from "../../platform/places";
import { type PhoneControl, startPhoneControl } from "../../platform/widgets/phone_control";
import { bindBirthDatePicker } from "../birth_date/birth_date_picker";
import { initAutocomplete } from "./address_finder";
import { bindAvatarCrop } from "./crop_image";

/** `screen` is the role's settings screen, which opens afresh after an avatar upload. */
export function startSettingsWidgets(screen: "settings" | "csettings"): PhoneControl {
  bindAvatarCrop(screen);
  loadPlaces(initAutocomplete);
  // For a date-of-birth field that server markup may bring. The kit wants limits, so they lie out of reach.
  bindBirthDatePicker({ earliest: new Date(1000, 0, 1), latest: new Date(2999, 11, 31), years: [1920, 2025] });
  return startPhoneControl(field("#phone"));
}
