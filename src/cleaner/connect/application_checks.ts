import { type BankNumbers, bankRefusal, hasNineCharacters, readsAsZero } from "../bank/bank_numbers";

export interface Application {
  front_photo_id: File | undefined;
  back_photo_id: File | undefined;
  bank: BankNumbers;
  ssn: string;
  dob: string;
}

/** The notice of the first check that fails. */
export function applicationRefusal({ front_photo_id, back_photo_id, bank, ssn, dob }: Application): string | undefined {
  const refusals = [
    !front_photo_id && "Please select the front image of your identification photo to continue.",
    !back_photo_id && "Please select the back image of your identification photo to continue.",
    bankRefusal(bank),
    (readsAsZero(ssn) || !hasNineCharacters(ssn)) &&
      "Please enter all 9 digits of your social security number to continue.",
    readsAsZero(dob) && "Please enter your date of birth to continue.",
  ];
  return refusals.find((refusal) => typeof refusal === "string");
}

/** From a hundred years back to the eighteenth birthday. */
export function adultBirthDates(today: Date): { earliest: Date; latest: Date } {
  const latest = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  // Eighteen years before a 29 February there was none, and the 1st of March is a day too young.
  if (latest.getMonth() !== today.getMonth()) latest.setDate(0);
  return { earliest: new Date(today.getFullYear() - 100, 0, 1), latest };
}
