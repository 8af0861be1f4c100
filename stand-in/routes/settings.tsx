/*
 * Reads and saves what users edit in their settings. One handler gathers the current values,
 * adding the card for a customer and the vetting and payout state for anyone else; the others
 * write to the same User object, so the next read shows the change. Field names in requests and
 * answers differ from those on the user, and the translation is done in updateAddress and in the
 * helper functions at the end.
 */
import { updateAvailability } from "../../src/cleaner/settings/wire";
import { updateCard } from "../../src/owner/settings/wire";
import { readSettings, updateAddress, updateContact, updateSummary, uploadAvatar } from "../../src/shell/settings/wire";
import { Button } from "../../src/ui/controls";
import { markup, Photo } from "../fragments/pieces";
import { answer } from "../route";
import { refuse, setOrUnset, type User } from "../world";

export const settingsRoutes = [
  answer(readSettings, ({ user_id }, world) => {
    const user = world.user(user_id);
    return {
      ...formValues(user),
      ...(user.role === "customer" ? cardOnFile(user) : cleanerStatus(user)),
      profile_avatar: markup(<Photo user={user} world={world} />),
      availability: markup(user.availability),
    };
  }),

  answer(updateSummary, ({ user_id, summary }, world) => {
    world.user(user_id).summary = summary;
  }),

  answer(updateContact, ({ user_id, email, phone }, world) => {
    // Only these two fields change. The phone is stored as it was sent; the leading 1 is removed
    // only when formValues reads it back.
    Object.assign(world.user(user_id), { email, phone });
  }),

  answer(
    updateAddress,
    ({ user_id, house_number: number, street_name: street, address_2: apartment, ...place }, world) => {
      // The address is replaced as a whole, not merged with the old one. Fields that were not
      // renamed arrive through place under their own names, and formValues expects city, state,
      // zip and country among them.
      world.user(user_id).address = { number, street, apartment, ...place };
    },
  ),

  answer(updateAvailability, ({ user_id, availability }, world) => {
    world.user(user_id).availability = availability;
  }),

  answer(uploadAvatar, ({ user, image }, world) => {
    // The picture comes as a data URL in text form, so its prefix tells the format. A refusal here
    // leaves the previous avatar in place.
    if (!image.startsWith("data:image/jpeg;base64,")) refuse("Please choose a JPEG picture.");
    world.user(user).avatar = image;
  }),

  answer(updateCard, ({ user_id, stripe_customer_id, stripeToken }, world) => {
    const user = world.user(user_id);
    // Checked before the token is redeemed, so a wrong customer id does not use the token up.
    if (stripe_customer_id !== cardOnFile(user).stripe_customer_id) refuse("We could not find this customer.");
    user.card = world.redeem(stripeToken);
  }),
];

/**
 * A user without an address gets undefined in the address fields, which JSON then leaves out.
 */
function formValues({ summary, address, email, phone }: User) {
  return {
    summary_textarea: summary,
    number_input: address?.number,
    streetname_input: address?.street,
    appt_input: address?.apartment,
    cityname_input: address?.city,
    state_input: address?.state,
    zipcode_input: address?.zip,
    country_input: address?.country,
    email_input: email,
    // The phone control opens on the United States and shows its dial code.
    telephone_input: phone.replace(/^1/, ""),
  };
}

/**
 * The customer id is derived from the user's id and exists only alongside a card: a user with id
 * "7" and a card gets "cus_7", and without a card it is undefined. updateCard compares against
 * this same value, so a change to the format affects both.
 */
function cardOnFile({ id, card }: User) {
  return {
    stripe_cc_brand: card?.brand ?? "No Card On File ",
    stripe_cc_last_digits: card?.last4,
    stripe_customer_id: card && `cus_${id}`,
  };
}

function cleanerStatus({ firstName, lastName, avatar, address, vetting, bank }: User) {
  // Keyed by the vetting state and looked up below, so a new state needs an entry here as well.
  const nextStep = {
    Unverified: <Button class="start_vetting">Start background check</Button>,
    "Email Sent": <p class="callout">We e-mailed you the form.</p>,
    Verified: <p class="callout">You are cleared to take jobs.</p>,
  };
  // The two profile_avalaibility fields carry the vetting state and its next step here, whereas in
  // a profile answer the first of them holds the user's availability. The payout field shows
  // either the last four digits or the button to connect, depending on whether a bank is stored.
  return {
    first_name: firstName,
    last_name: lastName,
    profile_avatar_status: setOrUnset(avatar),
    profile_info: setOrUnset(address),
    profile_avalaibility: markup(<span class={vetting === "Verified" ? "chip" : "chip warning"}>{vetting}</span>),
    profile_avalaibility_link: markup(nextStep[vetting]),
    stripe_connect_data: markup(
      bank ? (
        <p class="callout">Paid into ****{bank.last4}</p>
      ) : (
        <Button class="user_connect_to_stripe">Connect to Stripe</Button>
      ),
    ),
  };
}
