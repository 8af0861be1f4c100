/*
 * Decides whether a booking order may go ahead. orderRefusal runs its checks in a fixed order and
 * returns the first notice that applies, or undefined when none does. The caller passes the clock
 * in, so the same order can be judged again later with another result.
 */
import { FILL_REQUIRED_FIELDS } from "../../localisation/notices";
import type { LocalText } from "../../platform/language";
import { formatDate, hourOf, parseDate } from "../../platform/time";
import type { Order } from "./wire";

export const FIRST_HOUR = 6;
export const LAST_HOUR = 20;

const TOO_SOON =
  "You can't book an appointment in the past and you must select an hour ahead. Please select a time in the future.";

/** In the order of checking: the fields before the start is judged, and those after. */
const REQUIRED_FIRST = ["building_notice", "cleaning_date"] as const;
const REQUIRED_NEXT = [
  "cleaning_time",
  "cleaning_type",
  "bathrooms",
  "bedrooms",
  "floor_plan",
  "laundry_loads",
  "pets",
  "product_allergies",
  "cleaning_products",
] as const;

/** The notice of the first check that the order fails. */
export function orderRefusal(order: Partial<Order>, now: Date): LocalText | string | undefined {
  // Only an empty or absent value fails: the texts "0" and " " are truthy and count as filled in.
  if (REQUIRED_FIRST.some((key) => !order[key])) return FILL_REQUIRED_FIELDS;
  if (startsTooSoon(order, now)) return TOO_SOON;
  if (REQUIRED_NEXT.some((key) => !order[key])) return FILL_REQUIRED_FIELDS;
  return undefined;
}

function startsTooSoon({ cleaning_date = "", cleaning_time = "" }: Partial<Order>, now: Date): boolean {
  // Minutes play no part: at 10:40 the limit is 10 + 1 = 11, so 11:00 AM is refused and 12:00 PM
  // passes.
  if (cleaning_date === formatDate(now)) return hourOf(cleaning_time) <= now.getHours() + 1;
  // Any other day goes by its date alone, so a past day is refused even while the time is still
  // empty.
  return parseDate(cleaning_date) < now;
}

export function isPastLastHour(date: string, now: Date): boolean {
  return date === formatDate(now) && now.getHours() >= LAST_HOUR;
}
