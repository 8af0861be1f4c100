/*
 * Wires the account buttons and fills in what the settings reply brings. Taps are bound first, so
 * the buttons do not wait for the settings to arrive. The vetting and payout buttons go through
 * passGateTo, which may refuse.
 */
import { chosenText } from "../../platform/dom";
import { onTap } from "../../platform/events";
import { joined, writeMarkup, writeText } from "../../platform/fragments";
import type { PhoneControl } from "../../platform/widgets/phone_control";
import { reloadOnSuccess } from "../../shell/outcome";
import { deleteOwnAccount, userId } from "../../shell/session";
import { startSettingsForm } from "../../shell/settings/settings_form";
import { passGateTo } from "./gates";
import { updateAvailability } from "./wire";

/** Runs on the settings screen and on the payout-account form alike. */
export async function startAccount(phoneControl?: PhoneControl): Promise<void> {
  onTap(".delete_acc_button", deleteOwnAccount);
  onTap(".start_vetting", () => passGateTo("vetting"));
  onTap(".user_connect_to_stripe", () => passGateTo("connect"));
  onTap(".update_availability_button", saveAvailability);

  const settings = await startSettingsForm(phoneControl);
  // Settings can be missing here, in which case both writers below receive undefined values.
  writeText(".profile_names", joined(settings?.first_name, settings?.last_name));
  await writeMarkup(".stripe_connect", settings?.stripe_connect_data);
}

async function saveAvailability(): Promise<void> {
  // The text shown in the list is what gets sent, so rewording an option in the markup also
  // changes the request.
  reloadOnSuccess(await updateAvailability({ user_id: userId(), availability: chosenText("#profile_availability") }));
}
