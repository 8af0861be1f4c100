// Reads the booking form.
import { all, element, field, optionalValue } from "../../platform/dom";
import type { AddOn } from "../../shell/checklist/add_ons";
import type { Home } from "./price_quote";
import type { Order } from "./wire";

/**
 * Every text here is non-empty, laundry's "0" included, so a studio order passes the required
 * checks on these fields.
 */
const STUDIO: Home = { floors: "Studio", bathrooms: "1", bedrooms: "Studio", laundry: "0", addOns: [] };

/**
 * With no type checked this gives an empty text, which orderRefusal then reports as a missing
 * cleaning_type.
 */
export function serviceType(): string {
  return optionalValue("[name=cleaning_service_type]:checked") ?? "";
}

/**
 * Reads the fields afresh on each call and keeps them as text; the cast to AddOn is not checked at
 * run time and relies on the boxes being drawn from ADD_ONS.
 */
export function readHome(): Home {
  return {
    floors: field(".num_floors_custom").value,
    bathrooms: field(".num_bathrooms_custom").value,
    bedrooms: field(".num_bedrooms_custom").value,
    laundry: field(".laundry_question").value,
    addOns: all<HTMLInputElement>(".addons:checked").map((box) => box.value as AddOn),
  };
}

/** A studio is booked as it is, whatever the Custom fields hold. */
export function bookedHome(): Home {
  return serviceType() === "fenk_tidy" ? STUDIO : readHome();
}

/**
 * Price and duration are taken from the summary's text, so the summary must have been written
 * before this runs, and a price lowered by a coupon is the one that gets booked.
 */
export function readOrder(): Order {
  const home = bookedHome();
  return {
    cleaning_type: serviceType(),
    cleaning_date: field("#cleaning_service_date").value,
    cleaning_time: field("#cleaning_service_time").value,
    total_cleaning_price: element(".cleaning_total_price").textContent,
    total_duration: element(".cleaning_total_duration_hour").textContent,
    floor_plan: home.floors,
    bathrooms: home.bathrooms,
    bedrooms: home.bedrooms,
    laundry_loads: home.laundry,
    addons_array: home.addOns.join(","),
    pets: field(".pet_question").value,
    product_allergies: field(".product_allergies").value,
    cleaning_products: field(".cleaning_products_question").value,
    building_notice: field(".building_notice_question").value,
    parking_lot: field(".parking_lot").value,
    additional_information: field(".additional_information").value,
  };
}

/**
 * An empty laundry answer reads "0 loads"; the text "0" is truthy and passes through unchanged.
 */
export function homeLines({ bathrooms, bedrooms, laundry, addOns }: Home): string[] {
  return [
    `Bathrooms : ${bathrooms}`,
    `Bedrooms : ${bedrooms}`,
    `Laundry : ${laundry || 0} loads`,
    `Add-Ons : ${addOns.length > 0 ? "Yes" : "No"}`,
  ];
}

/**
 * Only the parking text carries the label. The additional information follows as a line of its
 * own, which stays as a blank line when the field is empty.
 */
export function noteLines(): string[] {
  return [`Notes : ${field(".parking_lot").value}`, field(".additional_information").value];
}
