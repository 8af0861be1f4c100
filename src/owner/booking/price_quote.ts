import type { AddOn } from "../../shell/checklist/add_ons";

const DOLLARS_PER_HOUR = 35;
const MINUTES = { studio: 60, bathroom: 30, bedroom: 30, floor: 0, laundryLoad: 60 };

const ADD_ON_MINUTES: Record<AddOn, number> = {
  inside_oven_cleaning: 15,
  inside_refrigerator_cleaning: 15,
  inside_washer_machine_cleaning: 15,
  sterilize_washing_machine: 15,
  changing_bed_sheets: 10,
  accessible_windows_cleaning: 60,
};

/** A home as the form holds it. An empty text counts as none. */
export interface Home {
  floors: string;
  bathrooms: string;
  bedrooms: string;
  laundry: string;
  addOns: AddOn[];
}

/** As shown, without units. */
export interface Quote {
  hours: string;
  price: string;
}

export const STUDIO_QUOTE = quoteFor(MINUTES.studio);

export function customQuote({ floors, bathrooms, bedrooms, laundry, addOns }: Home): Quote {
  const rooms =
    Number(bathrooms) * MINUTES.bathroom + Number(bedrooms) * MINUTES.bedroom + Number(floors) * MINUTES.floor;
  const extras = addOns.reduce((sum, addOn) => sum + ADD_ON_MINUTES[addOn], 0);
  return quoteFor(rooms + extras + Number(laundry) * MINUTES.laundryLoad);
}

export function isUntouched({ bathrooms, bedrooms, laundry, addOns }: Home): boolean {
  return !Number(bathrooms) && !Number(bedrooms) && laundry === "" && addOns.length === 0;
}

/** The price follows the hours to two decimals; only the hours on show are rounded up past the half. */
function quoteFor(minutes: number): Quote {
  const hours = Number((minutes / 60).toFixed(2));
  return {
    hours: hours % 1 > 0.5 ? String(Math.ceil(hours)) : hours.toFixed(2),
    price: (hours * DOLLARS_PER_HOUR).toFixed(2),
  };
}
