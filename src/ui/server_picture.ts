/** The build puts the server's address in place of this mark. */
export const SERVER_URL_MARK = "https://server.invalid";

export function serverPicture(file: string): string {
  return `${SERVER_URL_MARK}/images/${file}`;
}
