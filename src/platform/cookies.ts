/** The value as written, not decoded; empty when there is no such cookie. */
export function readCookie(name: string): string {
  return new RegExp(`(?:^|;)\\s*${name}\\s*=\\s*([^;]*)`).exec(document.cookie)?.[1] ?? "";
}

/** Anything after a semicolon would be read as the cookie's attributes. */
export function writeCookie(name: string, value: string): void {
  setCookie(`${name}=${value.split(";", 1)[0]}`);
}

/** Removes a cookie that a page in `folder` wrote without a path of its own. */
export function removeCookie(name: string, folder: URL): void {
  const path = folder.pathname.slice(0, -1) || "/";
  // Emptied first: on iOS the shell's second cookie store can bring an expired cookie back.
  setCookie(`${name}=; path=${path}`);
  setCookie(`${name}=; path=${path}; expires=${new Date(0).toUTCString()}`);
}

function setCookie(text: string): void {
  // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is missing from web views that we support.
  document.cookie = text;
}
