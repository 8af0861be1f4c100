import { bindDialogs } from "./dialog";
import { on } from "./events";
import { restartWhenRestored } from "./navigation";
import { bindTabs } from "./tabs";

/** Gives the markup pieces that any page or fragment may use their behaviour. */
export function startPage(): void {
  bindDialogs();
  bindTabs();
  restartWhenRestored();
  // Our forms exist for the keyboard's Go key and for password managers; their buttons do the sending.
  on("submit", "form.form", (_, event) => event.preventDefault());
}
