/**
 * Checks a typed card and reduces it to what may be passed on. Every field is stripped to its
 * digits first, so spaces and slashes do not matter. The checks then run in a fixed order and the
 * first message wins, with undefined meaning that nothing is wrong.
 */
export interface TypedCard {
  number: string;
  expiry: string;
  code: string;
}

const DECLINED = ["4000000000000002", "4000000000009995"];
const BRANDS: Record<string, string> = { 3: "American Express", 4: "Visa", 5: "MasterCard" };

const digitsOf = (text: string) => text.replace(/\D/g, "");

/**
 * Doubles every second digit from the right and takes 9 off results above 9. For 4000000000000002
 * the sum is 2 + 8 = 10, which passes.
 */
function passesLuhn(digits: string): boolean {
  const weighed = [...digits].reverse().map((digit, index) => Number(digit) * (index % 2 ? 2 : 1));
  return weighed.reduce((sum, value) => sum + (value > 9 ? value - 9 : value), 0) % 10 === 0;
}

function isPast(expiry: string, now: Date): boolean {
  // Date months count from 0, so the typed month names the following one: "0127" gives 1 February
  // 2027, and the card holds through January. Month 12 rolls over into the next year.
  return new Date(2000 + Number(expiry.slice(2)), Number(expiry.slice(0, 2))) <= now;
}

/** While the card is still being typed, only what is wrong counts, not what is missing. */
export function cardError(card: TypedCard, { finished }: { finished: boolean }, now = new Date()): string | undefined {
  const [number, expiry, code] = [digitsOf(card.number), digitsOf(card.expiry), digitsOf(card.code)];
  const hasNumber = number.length >= (number.startsWith("3") ? 15 : 16);
  const errors = [
    finished && !hasNumber && "Your card number is incomplete.",
    hasNumber && !passesLuhn(number) && "Your card number is invalid.",
    finished && expiry.length < 4 && "Your card's expiration date is incomplete.",
    expiry.length >= 2 && !/^(0[1-9]|1[0-2])/.test(expiry) && "Your card's expiration date is invalid.",
    expiry.length === 4 && isPast(expiry, now) && "Your card's expiration date is in the past.",
    finished && code.length < 3 && "Your card's security code is incomplete.",
  ];
  return errors.find((error) => typeof error === "string");
}

/** All that leaves the field: never the number itself. */
export function describeCard(card: TypedCard) {
  const number = digitsOf(card.number);
  return { brand: BRANDS[number.charAt(0)] ?? "Card", last4: number.slice(-4), declines: DECLINED.includes(number) };
}
