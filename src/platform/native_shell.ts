import { loadLibrary } from "./library";
import { pageName } from "./navigation";
import { closeUppermostOverlay } from "./overlays";

declare const window: { Capacitor?: { isNativePlatform?(): boolean; getPlatform?(): string } };

export function inNativeShell(): boolean {
  return window.Capacitor?.isNativePlatform?.() === true;
}

export function onIos(): boolean {
  return window.Capacitor?.getPlatform?.() === "ios";
}

export function whenDeviceReady(start: () => void): void {
  if (inNativeShell()) document.addEventListener("deviceready", start, { once: true });
  else start();
}

/** Android's Back button. The shell forgets its listeners with each page, so every screen binds it anew. */
export async function bindBackButton(): Promise<void> {
  const plugin = inNativeShell() && (await loadLibrary(import("@capacitor/app")));
  if (!plugin) return;

  plugin.App.addListener("backButton", ({ canGoBack }) => {
    if (closeUppermostOverlay()) return;
    // The landing and welcome screens begin a session: the history behind them belongs to ended ones.
    const atStart = ["", "index.html"].includes(pageName());
    if (canGoBack && !atStart) history.back();
    else plugin.App.exitApp();
  });
}
