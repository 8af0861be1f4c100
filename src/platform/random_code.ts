const ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyz";

/** Six lower-case letters and digits that can't be guessed. */
export function randomCode(): string {
  const draws = crypto.getRandomValues(new Uint32Array(6));
  return Array.from(draws, (draw) => ALPHABET[draw % ALPHABET.length]).join("");
}
