import { endpoint } from "../../platform/request";

/** The price and the duration travel as the screen shows them, units included. */
export const book = endpoint("book", [
  "user_id",
  "cleaning_date",
  "cleaning_time",
  "cleaning_type",
  "total_cleaning_price",
  "bathrooms",
  "bedrooms",
  "floor_plan",
  "addons_array",
  "laundry_loads",
  "pets",
  "product_allergies",
  "cleaning_products",
  "stripeToken",
  "total_duration",
  "building_notice",
  "parking_lot",
  "additional_information",
]);

/** The request's values that the form gives. */
export type Order = Record<Exclude<(typeof book.keys)[number], "user_id" | "stripeToken">, string>;
