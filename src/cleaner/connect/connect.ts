/*
 * Runs the payout application screen. The saved settings decide between two paths: with a photo
 * and an address the form is filled, locked and given its create button, and without them the
 * cleaner is told why and returned to settings. The start-up promise is handed to continueChain
 * along with the next screen of the chain.
 */
import { all } from "../../platform/dom";
import { oneAtATime, onTap, whenLoaded } from "../../platform/events";
import { fillByName } from "../../platform/fragments";
import { openScreen } from "../../platform/navigation";
import { showNotice } from "../../platform/notice";
import { startAssistant } from "../../shell/assistant/assistant";
import { continueChain, runTour } from "../../shell/assistant/tours";
import { bindBirthDatePicker } from "../../shell/birth_date/birth_date_picker";
import { init } from "../../shell/geolocation";
import { userId } from "../../shell/session";
import { FORM_FIELDS, readSettings } from "../../shell/settings/wire";
import { startCleanerScreen } from "../account_header";
import { startAccount } from "../settings/account";
import { hasPhotoAndAddress, PROFILE_BEFORE_PAYOUT } from "../settings/gates";
import { applyForPayoutAccount, CREATE_BUTTON } from "./application";
import { adultBirthDates } from "./application_checks";

/**
 * In milliseconds. The notice below says 3 seconds in words, so the two change together.
 */
const RETURN_DELAY = 3000;

/**
 * Only the English text is extended; other languages in the spread keep their wording. The spread
 * must come first, or it would overwrite the longer text.
 */
const BACK_TO_SETTINGS = {
  ...PROFILE_BEFORE_PAYOUT,
  en: `${PROFILE_BEFORE_PAYOUT.en} Fenk is taking you back to your settings in 3 seconds.`,
};

const STORED_FIELDS = [...FORM_FIELDS, "fname_input", "lname_input"] as const;

const started = startCleanerScreen(() => Promise.all([startAccount(), prepareForm()]));
bindBirthDatePicker(adultBirthDates(new Date()));
startAssistant(runTour);
continueChain(started, "settings");
whenLoaded(init);

async function prepareForm(): Promise<void> {
  const settings = await readSettings({ user_id: userId() });
  if (!settings) return;
  // Leaving here means the create button is never bound, so an incomplete profile cannot apply
  // during the delay.
  if (!hasPhotoAndAddress(settings)) return sendBackToSettings();

  fillByName({ ...settings, fname_input: settings.first_name, lname_input: settings.last_name }, STORED_FIELDS);
  // Locks every element that carries a stored name, after the filling. Read-only inputs, unlike
  // disabled ones, can still be focused and submitted.
  for (const input of STORED_FIELDS.flatMap((name) => all<HTMLInputElement>(`.${name}`))) input.readOnly = true;
  onTap(CREATE_BUTTON, oneAtATime(applyForPayoutAccount));
}

function sendBackToSettings(): void {
  showNotice(BACK_TO_SETTINGS);
  setTimeout(() => openScreen("settings"), RETURN_DELAY);
}
