import { handedOver, isUserId } from "../entry/hand_over";
import { trackVisitor } from "../entry/trackVisitor";
import type { Dictionary } from "../localisation/dictionary";
import { applyLanguage } from "../localisation/language";
import { onTap } from "../platform/events";
import { writeMarkup, writeText } from "../platform/fragments";
import { bindLoader } from "../platform/loader";
import { openScreen, pageName } from "../platform/navigation";
import { startPage } from "../platform/page";
import { store, stored } from "../platform/storage";
import { fillTimeFields, placeAndTime } from "./place_and_time";
import { logOut, userId } from "./session";
import { type customerHeader, notifyOwner, updateUserLogs } from "./wire";

interface Role {
  dictionary: Dictionary;
  header: typeof customerHeader;
  /** What only this role does at the end of the bootstrap. */
  finishBootstrap(): void;
}

/** A screen's own start-up. What it returns is waited for by those who need its replies. */
type ScreenBlock = () => unknown;

interface ScreenOptions {
  visitTracker?: boolean;
  languagePass?: boolean;
}

/**
 * Makes the function that starts a role's screens in the fixed order: visit tracker, bootstrap, the screen's
 * block, language pass. Its promise settles when the header and the block's replies are on the screen.
 */
export function dispatcherFor(role: Role) {
  return (block?: ScreenBlock, { visitTracker = true, languagePass = true }: ScreenOptions = {}): Promise<unknown> => {
    startPage();
    fillTimeFields();
    if (visitTracker) trackVisitor();
    const started = bootstrap(role, block);
    if (languagePass) applyLanguage(role.dictionary, stored("language"));
    return started;
  };
}

async function bootstrap(role: Role, block?: ScreenBlock): Promise<unknown> {
  bindLoader();
  if (!isUserId(handedOver("session"))) return openScreen("../login");

  adoptSession();
  const header = showHeader(role);
  const html_page = pageName();
  updateUserLogs({ userid: userId(), current_page: html_page });
  onTap(".logoutbtn", logOut);
  notifyOwner(placeAndTime());
  role.finishBootstrap();
  return Promise.all([header, block?.()]);
}

function adoptSession(): void {
  store({ session: handedOver("session"), language: handedOver("language"), loginstring: handedOver("loginstring") });
  writeText(".user_first_name", handedOver("user_fname"));
}

async function showHeader(role: Role): Promise<void> {
  const reply = await role.header({ session: handedOver("session"), language: handedOver("language") });
  await writeMarkup("#account_header", reply?.header);
}
