import { loadLibrary } from "./library";
import { closeUppermostOverlay } from "./overlays";

declare const window: { Capacitor?: { isNativePlatform?(): boolean } };

export function inNativeShell(): boolean {
  return window.Capacitor?.isNativePlatform?.() === true;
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
    if (canGoBack) history.back();
    else plugin.App.exitApp();
  });
}
