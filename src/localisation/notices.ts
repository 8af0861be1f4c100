// Notices that more than one screen shows. The others stand beside their handlers.
import type { LocalText } from "../platform/language";

/**
 * register.ts also spreads this into two notices of its own and replaces just `en`, so a change to
 * `es` or `ht` shows up in those as well. It serves there too as the notice for a refused
 * registration that isn't about the username.
 */
export const FILL_REQUIRED_FIELDS: LocalText = {
  en: "Please fill up all the required fields to continue",
  es: "Por favor complete todos los campos requeridos para continuar",
  ht: "Tanpri ranpli tout jaden yo mande yo kontinye",
};

export const FILL_ALL_FIELDS: LocalText = {
  en: "Please fill up all the fields to continue.",
  es: "Complete todos los campos para continuar.",
  ht: "Tanpri ranpli tout jaden yo kontinye.",
};

export const NO_ACCOUNT: LocalText = {
  en: "We could not find your account. Please try again.",
  es: "No pudimos encontrar su cuenta. Inténtalo de nuevo.",
  ht: "Nou pa t 'kapab jwenn kont ou. Tanpri eseye ankò.",
};

/**
 * The sign-up screen shows this after it has closed the password dialog, so the text has to make
 * sense on the form, where the repeated password is no longer in view.
 */
export const PASSWORDS_DIFFER: LocalText = {
  en: "Passwords do not match. Please try again.",
  es: "Las contraseñas no coinciden. Inténtalo de nuevo.",
  ht: "Modpas pa matche ak. Tanpri eseye ankò.",
};

/**
 * The count of 3 reports is written out in each of the three texts, so a change to it has to be
 * made three times.
 */
export const SUSPENDED: LocalText = {
  en: "Several anonymous private reports concerning your account have been sent to Fenk Team. The system automatically suspends an account after 3 negative reports. If this is an error, please contact us and we will do the best we can to help unlock your account.",
  es: "Se han enviado varios informes privados anónimos sobre su cuenta al Equipo Fenk. El sistema suspende automáticamente una cuenta después de 3 informes negativos. Si se trata de un error, contáctenos y haremos todo lo posible para ayudarlo a desbloquear su cuenta.",
  ht: "Plizyè rapò prive anonim konsènan kont ou yo te voye nan Ekip fenk. Sistèm lan otomatikman sispann yon kont apre 3 rapò negatif. Si sa a se yon erè, tanpri kontakte nou epi n ap fè pi bon nou kapab pou ede déblotché kont ou.",
};
