// The checks count characters, not digits, and the numbers are sent as typed.

export interface BankNumbers {
  routing: string;
  account: string;
  confirmation: string;
}

/** True for the empty text, for white space alone, and for "0", "000" and the like. */
export function readsAsZero(text: string): boolean {
  return Number(text) === 0;
}

export function hasNineCharacters(text: string): boolean {
  return text.replaceAll(" ", "").length === 9;
}

/** The notice of the first check that fails. */
export function bankRefusal({ routing, account, confirmation }: BankNumbers): string | undefined {
  if (account !== confirmation) return "Your bank account numbers do not match.";
  if (readsAsZero(account)) return "Please enter your bank account number to continue. It must be a checking account.";
  if (!hasNineCharacters(routing)) return "Please enter all 9 digits of your routing number to continue.";
  return undefined;
}

/** The server expects the same random suffix, from 1 to 10, on both numbers. */
export function withSuffix({ routing, account }: BankNumbers, draw = Math.random()) {
  const suffix = Math.floor(draw * 10) + 1;
  return { routing_number: routing + suffix, account_number: account + suffix };
}
