import type { LocalText } from "./language";

export const NOT_LOADED: LocalText = {
  en: "This part of the screen could not be loaded. Please check your connection and open this screen again.",
  es: "No se pudo cargar esta parte de la pantalla. Revisa tu conexión y vuelve a abrir esta pantalla.",
  ht: "Pati sa a nan ekran an pa t ka chaje. Tanpri verifye koneksyon ou epi louvri ekran sa a ankò.",
};

/** Takes a dynamic import. Like a request it never rejects, but resolves to undefined when nothing came. */
export function loadLibrary<Library>(loading: Promise<Library>): Promise<Library | undefined> {
  return loading.catch(() => undefined);
}
