/** The keys serve both the booking request and the task checklist. */
export const ADD_ONS = [
  { key: "inside_oven_cleaning", labelKey: "inside_oven_cleaning", label: "inside oven cleaning" },
  { key: "inside_refrigerator_cleaning", labelKey: "inside_fridge_cleaning", label: "inside refrigerator cleaning" },
  {
    key: "inside_washer_machine_cleaning",
    labelKey: "inside_washer_machine_cleaning",
    label: "inside washer machine cleaning",
  },
  { key: "sterilize_washing_machine", labelKey: "sterilize_washing_machine", label: "sterilize washing machine" },
  { key: "changing_bed_sheets", labelKey: "changing_bed_sheets", label: "changing bed sheets" },
  { key: "accessible_windows_cleaning", labelKey: "accessible_windows_cleaning", label: "accessible windows cleaning" },
] as const;

/**
 * Taken from the list itself, so a new entry there widens the type without a second edit. It
 * relies on `as const`, which keeps each key a literal; without that, `AddOn` would be plain
 * `string`.
 */
export type AddOn = (typeof ADD_ONS)[number]["key"];
