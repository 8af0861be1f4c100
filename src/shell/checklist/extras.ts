// Which laundry loads and add-ons belong to a job, as its detail reply tells.

/** What becomes of one section. Without `booked`, its boxes stay as they are. */
export interface Extras {
  shown: boolean;
  booked?: string[];
}

const LOADS = ["laundry_1", "laundry_2", "laundry_3", "laundry_4", "laundry_5"];
const NONE: Extras = { shown: false, booked: [] };

export function laundryOf(loads: unknown): Extras | undefined {
  if (loads === 0) return NONE;
  if (!(Number(loads) > 0)) return undefined;
  const isCount = LOADS.some((_, index) => loads === index + 1);
  return isCount ? { shown: true, booked: LOADS.slice(0, Number(loads)) } : { shown: true };
}

export function addOnsOf(addon: unknown): Extras | undefined {
  if (typeof addon !== "string") return undefined;
  return addon === "No." ? NONE : { shown: true, booked: bracketedList(addon) };
}

/** The server writes lists as "[a,b]", with no blanks and no quotes. */
export function bracketedList(text: unknown): string[] {
  return typeof text === "string" ? text.replace("[", "").replace("]", "").split(",") : [];
}
