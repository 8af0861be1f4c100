/*
 * Connects the settings form with the server for summary, contact and address. The start binds the
 * buttons, reads the settings, fills the page and returns the reply, so the caller can fill in
 * what belongs to its role. Each save sends its own part of the form and passes the reply to
 * reloadOnSuccess.
 */
import { phoneToSend } from "../../entry/phone_number";
import { field } from "../../platform/dom";
import { onTap } from "../../platform/events";
import { fillByName, writeMarkup } from "../../platform/fragments";
import type { Reply } from "../../platform/request";
import type { PhoneControl } from "../../platform/widgets/phone_control";
import { reloadOnSuccess } from "../outcome";
import { userId } from "../session";
import { type AccountSettings, FORM_FIELDS, readSettings, updateAddress, updateContact, updateSummary } from "./wire";

/**
 * The phone number as the field held it after the fill; undefined until the settings have come.
 */
let phoneFromServer: string | undefined;

/** Binds the three updates, fills what both roles share, and hands the reply on for the rest. */
export async function startSettingsForm(phoneControl?: PhoneControl): Promise<Reply<AccountSettings> | undefined> {
  onTap(".update_summary_button", saveSummary);
  // Without a phone control there is no dial code to send, so the tap does nothing.
  onTap(".update_contact_button", () => phoneControl && saveContact(phoneControl));
  onTap(".update_address_button", saveAddress);

  const settings = await readSettings({ user_id: userId() });
  if (settings) fillSettings(settings);
  return settings;
}

function fillSettings(settings: Reply<AccountSettings>): void {
  fillByName(settings, [...FORM_FIELDS, "profile_avatar", "profile_avalaibility", "profile_avalaibility_link"]);
  writeMarkup(".profile_c_avalaibility", settings.availability);
  // Read from the field and not from the reply, so both numbers handed to phoneToSend come out of
  // the same input.
  phoneFromServer = field(".telephone_input").value;
}

async function saveSummary(): Promise<void> {
  reloadOnSuccess(await updateSummary({ user_id: userId(), summary: field(".summary_textarea").value }));
}

async function saveContact(phoneControl: PhoneControl): Promise<void> {
  const phone = phoneToSend(phoneControl.dialCode(), field(".telephone_input").value, phoneFromServer);
  reloadOnSuccess(await updateContact({ user_id: userId(), email: field(".email_input").value, phone }));
}

async function saveAddress(): Promise<void> {
  const required = {
    house_number: field(".number_input").value,
    street_name: field(".streetname_input").value,
    city: field(".cityname_input").value,
    state: field(".state_input").value,
    zip: field(".zipcode_input").value,
    country: field(".country_input").value,
  };
  // The apartment is left out of this check because it may be empty. With any other part empty,
  // such as a blank zip, no request goes out.
  if (Object.values(required).includes("")) return;
  reloadOnSuccess(await updateAddress({ user_id: userId(), ...required, address_2: field(".appt_input").value }));
}
