/*
 * Turns an account's status flags into the notice that blocks a booking, or into undefined when
 * nothing does. The flags are compared as exact strings, so a missing one or a different casing
 * refuses.
 */
import { SUSPENDED } from "../../localisation/notices";
import type { LocalText } from "../../platform/language";
import type { GateFlags } from "./wire";

const PROFILE_INCOMPLETE: LocalText = {
  en: "All homeowners are required to upload a profile photo showing their face and complete personal information before they can interact with Fenk Cleaners. Please update your profile and come back.",
  es: "Todos los propietarios deben cargar una foto de perfil que muestre su rostro y completar su información personal antes de que puedan interactuar con Fenk Cleaners. Actualiza tu perfil y vuelve.",
  ht: "Tout pwopriyetè kay yo oblije Upload yon foto pwofil ki montre figi yo epi yo konplè enfòmasyon pèsonèl yo anvan yo ka kominike avèk ajan netwayaj. Tanpri mete pwofil ou ajou epi retounen.",
};

/** Why the owner may not book, if there is a reason. */
export function gateRefusal({ user_avatar, user_info, user_warnings }: Partial<GateFlags>): LocalText | undefined {
  // Standing outranks completeness: with user_warnings missing and user_avatar empty, the owner
  // sees the suspension notice, not the one about the profile.
  if (user_warnings !== "Active") return SUSPENDED;
  return user_avatar === "Avatar set" && user_info === "Profile set" ? undefined : PROFILE_INCOMPLETE;
}
