import { endpoint } from "../../platform/request";

/** Each is the name of a reply field and the class of its input. */
export const FORM_FIELDS = [
  "summary_textarea",
  "number_input",
  "streetname_input",
  "appt_input",
  "cityname_input",
  "state_input",
  "zipcode_input",
  "country_input",
  "email_input",
  "telephone_input",
] as const;

export interface AccountSettings extends Record<(typeof FORM_FIELDS)[number], string> {
  profile_avatar: string;
  profile_avalaibility: string;
  profile_avalaibility_link: string;
  availability: string;

  // An owner's
  /** "No Card On File ", with its trailing blank, when there is none. */
  stripe_cc_brand: string;
  stripe_cc_last_digits: string;
  stripe_customer_id: string;

  // A cleaner's
  first_name: string;
  last_name: string;
  stripe_connect_data: string;
  profile_avatar_status: string;
  profile_info: string;
}

export const readSettings = endpoint("settings", ["user_id"]).answers<AccountSettings>();

export const updateSummary = endpoint("update_summary", ["user_id", "summary"]);

export const updateContact = endpoint("update_contact", ["user_id", "email", "phone"]);

export const updateAddress = endpoint("update_address", [
  "user_id",
  "house_number",
  "street_name",
  "address_2",
  "city",
  "state",
  "zip",
  "country",
]);

export const uploadAvatar = endpoint("upload_avatar", ["user", "image"]);
