import { bindDialogs } from "./dialog";
import { on, whenLoaded } from "./events";
import { bindBackButton } from "./native_shell";
import { restartWhenRestored } from "./navigation";
import { watchOverlays } from "./overlays";
import { bindTabs } from "./tabs";

/** Gives the markup pieces that any page or fragment may use their behaviour. */
export function startPage(): void {
  watchOverlays();
  bindDialogs();
  bindTabs();
  bindBackButton();
  restartWhenRestored();
  whenLoaded(stickBottomBar);
  // Our forms exist for the keyboard's Go key and for password managers; their buttons do the sending.
  on("submit", "form.form", (_, event) => event.preventDefault());
}

/** None of our pages holds such a bar; server markup may. */
function stickBottomBar(): void {
  const bar = document.getElementById("bottomnav");
  if (!bar) return;
  const top = bar.offsetTop;
  addEventListener("scroll", () => bar.classList.toggle("sticky", scrollY > top));
}
