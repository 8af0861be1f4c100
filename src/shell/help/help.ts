/*
 * Runs the help form: startHelp fills in the id and binds the button, and a tap checks the fields,
 * sends them and thanks the user in the language that the reply names.
 */
import { FILL_ALL_FIELDS } from "../../localisation/notices";
import { field } from "../../platform/dom";
import { onTap } from "../../platform/events";
import { writeValue } from "../../platform/fragments";
import { isLanguage, type LocalText } from "../../platform/language";
import { showNotice } from "../../platform/notice";
import { userId } from "../session";
import { askForHelp } from "./wire";

const THANKS: LocalText = {
  en: "Message sent with success! Someone from Fenk will contact you as soon as possible.",
  es: "Mensaje enviado con éxito! Alguien de Fenk se pondrá en contacto con usted lo antes posible.",
  ht: "Mesaj voye avèk siksè! Yon moun ki soti nan Fenk ap kontakte ou pi vit ke posib.",
};

export function startHelp(): void {
  // User 12 gives "c00012"; the number is not padded to a fixed length.
  writeValue(".id_input", `c000${userId()}`);
  onTap(".contact_fenk_button", sendHelpRequest);
}

async function sendHelpRequest(): Promise<void> {
  const message = field(".help_message").value;
  const reason = field("#reason").value;
  if (!message || !reason) return showNotice(FILL_ALL_FIELDS);

  const reply = await askForHelp({ user_id: userId(), message, reason });
  // Without a clear success the message stays in its field, so it can be sent again.
  if (reply?.message !== "success") return;

  writeValue(".help_message", "");
  // The check comes first because the language indexes THANKS, which has no entry for an unknown
  // one.
  if (isLanguage(reply.language)) showNotice(THANKS[reply.language]);
}
