/*
 * Runs the invitation form and the referral figures. The tap handler reads the form, stops at an
 * empty field, and sends the rest with the user's id. The figures are fetched once at the start
 * and don't change after an invitation.
 */
import { FILL_ALL_FIELDS } from "../../localisation/notices";
import { field } from "../../platform/dom";
import { onTap } from "../../platform/events";
import { fillByName, writeValue } from "../../platform/fragments";
import type { LocalText } from "../../platform/language";
import { showNotice } from "../../platform/notice";
import { userId } from "../session";
import { invite, listReferrals } from "./wire";

const INVITATION_SENT: LocalText = {
  en: "Message sent with success! You can close this window and invite someone else.",
  es: "Mensaje enviado con éxito! Puede cerrar esta ventana e invitar a otra persona.",
  ht: "Mesaj voye avèk siksè! Ou ka fèmen fenèt sa a epi envite yon lòt moun.",
};

export async function startReferrals(): Promise<void> {
  // Bound before the wait, so an invitation can go out while the list is still loading.
  onTap(".invite_people_button", sendInvitation);
  // The page has no place of its own for these: they show only where server markup brings one.
  const reply = await listReferrals({ user_id: userId() });
  if (reply) await fillByName(reply, ["my_referrals", "total_referrals"]);
}

async function sendInvitation(): Promise<void> {
  const invitation = {
    firstname: field("#fname").value,
    email: field("#mail").value,
    accountType: field("#account_type").value,
    language: field("#referral_language").value,
  };
  // One empty string is enough to stop: "Ana", "", "customer", "es" gives the notice and no
  // request.
  if (Object.values(invitation).includes("")) return showNotice(FILL_ALL_FIELDS);

  const reply = await invite({ user_id: userId(), ...invitation });
  if (reply?.message !== "success") return;

  // Account type and language keep their values for the next invitation.
  writeValue("#fname, #mail", "");
  showNotice(INVITATION_SENT);
}
