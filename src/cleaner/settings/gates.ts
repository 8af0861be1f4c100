// The payout account and the background check are only for a cleaner with a photo and an address.
import type { LocalText } from "../../platform/language";
import { openScreen } from "../../platform/navigation";
import { showNotice } from "../../platform/notice";
import { userId } from "../../shell/session";
import { type AccountSettings, readSettings } from "../../shell/settings/wire";

export const PROFILE_BEFORE_PAYOUT: LocalText = {
  en: "Please upload a profile photo and enter your address before creating your Stripe account.",
  es: "Cargue una foto de perfil e ingrese su dirección antes de crear su cuenta de Stripe.",
  ht: "Tanpri, telechaje yon foto pwofil ak antre nan adrès ou anvan ou kreye kont Stripe ou.",
};

/**
 * The keys are also the screen names that passGateTo accepts, so a newly gated screen needs its
 * notice here before it will compile.
 */
const REFUSALS = {
  connect: PROFILE_BEFORE_PAYOUT,
  vetting: "Please upload a profile photo and enter your address before going through vetting process.",
};

/**
 * Both flags must be exactly "Set"; a missing or empty one counts as not done.
 */
export function hasPhotoAndAddress(settings: Partial<AccountSettings>): boolean {
  return settings.profile_avatar_status === "Set" && settings.profile_info === "Set";
}

export async function passGateTo(screen: keyof typeof REFUSALS): Promise<void> {
  // Read again on every tap, so a photo uploaded since the screen opened counts at once.
  const settings = await readSettings({ user_id: userId() });
  // Without settings there is nothing to judge, so neither the screen nor a refusal is shown.
  if (!settings) return;

  if (hasPhotoAndAddress(settings)) openScreen(screen);
  else showNotice(REFUSALS[screen]);
}
