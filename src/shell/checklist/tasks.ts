/*
 * Holds the cleaning checklist as data: headed sections of tasks, which the Checklist component
 * renders in array order. A task's id names its box on the page and is what replacement labels are
 * looked up by, while its key becomes the box's value and one of its classes. The list is built
 * once, when the module loads, and its last section is derived from ADD_ONS.
 */
import { marked, type Wording } from "../../ui/attributes";
import { ADD_ONS } from "./add_ons";

/** The server records the key, spelled as it is here. */
type Task = [id: string, key: string, label: Wording];

/**
 * Both class fields are hooks for code outside the markup: Checklist writes them out and does
 * nothing else with them.
 */
interface Section {
  /**
   * Plain English text, unlike a task's label, which may be any Wording.
   */
  heading: string;
  /** The class of the count before the heading. */
  count?: string;
  /** The class by which the section shows and hides. */
  class?: string;
  /**
   * Position here decides the order on screen; ids need not ascend. In the kitchen, 180 follows 18
   * and 25 stands before 20.
   */
  tasks: Task[];
}

/**
 * Ids must stay unique, since each label points at its box by id. Add-on ids are counted from 39,
 * straight after laundry's 38, so the first add-on is box 39 and the third box 41; reordering
 * ADD_ONS therefore moves ids to other add-ons, and a fixed box 39 or above would collide. The
 * laundry keys must match the LOADS list in extras.ts, which names booked loads by the same words.
 */
export const CHECKLIST: Section[] = [
  {
    heading: "All Areas",
    tasks: [
      ["01", "area_dust_surface", "Dust surfaces"],
      ["02", "area_dust_furniture", "Dust and hand wipe furniture"],
      ["03", "area_dust_baseboard", "Dust chairs rails and door panels"],
      ["04", "area_dust_ceiling", "Dust ceiling fans (within reach)"],
      ["05", "area_vaccum_carpets", "Vacuum carpets"],
      ["06", "area_vaccum_mop_floors", "Vacuum and damp mop floors"],
      ["07", "area_dust_windows", "Dust blinds, window sills and lock ledges"],
      ["09", "area_dust_pictures", "Dust picture frames"],
      ["10", "area_dust_lamps", "Dust lamp and lamp shades"],
      ["11", "area_dust_mirrors", "Dust and clean mirrors"],
      ["12", "area_empty_trash", "Empty all trash"],
    ],
  },
  {
    heading: "Bathrooms",
    count: "num_baths",
    tasks: [
      ["13", "bath_dust_surface", "Dust surfaces"],
      ["14", "bath_dust_windows", "Dust Blinds, window sills and lock ledges"],
      ["15", "bath_dust_cabinets", "Dust cabinets, door panels, and baseboards"],
      ["16", "bath_clean_shower_tubs", "Clean disinfect, and shine showers/tubs"],
      ["17", "bath_clean_toilets", "Clean and disinfect toilets inside and out"],
    ],
  },
  {
    heading: "Kitchen",
    tasks: [
      ["18", "kitchen_dust_chairs", "Dust chair rails and cabinets"],
      ["180", "kitchen_dust_baseboards", "Dust door panels and baseboards"],
      ["19", "kitchen_dust_fridge_top", "Dust top of refrigerator"],
      ["25", "kitchen_clean_out_fridge", "Clean and disinfect outside of refrigerator"],
      ["20", "kitchen_clean_counters", "Clean and disinfect counter tops"],
      ["21", "kitchen_clean_door_knobs", "Clean and disinfect door knobs"],
      ["210", "kitchen_clean_light_switch", "Clean and disinfect light switch plates"],
      ["22", "kitchen_clean_sinks", "Clean and disinfect sink"],
      ["23", "kitchen_clean_microwave", "Clean and disinfect microwave"],
      ["24", "kitchen_clean_dishwasher", "Clean and disinfect outside of dishwasher"],
      ["26", "kitchen_clean_kitchen_table", "Clean and disinfect kitchen table"],
      ["27", "kitchen_vaccum_mop_floor", "Vacuum and mop floor"],
      ["28", "kitchen_empty_trash", "Empty trash"],
    ],
  },
  {
    heading: "Bedrooms",
    count: "num_beds",
    tasks: [
      ["29", "bed_dust_surface", "Dust surfaces"],
      ["30", "bed_dust_furniture_top", "Dust and hand wipe furniture tops"],
      // The server knows one key for this box and for box 29.
      ["31", "bed_dust_surface", "Dust furniture"],
      ["32", "bed_dust_baseboards", "Dust baseboards and chair rails"],
      ["320", "bed_dust_door_panels", "Dust door panels"],
      ["33", "bed_dust_windows", "Dust blinds, window sills, and lock"],
    ],
  },
  {
    heading: "Laundry",
    class: "checklist_laundry",
    tasks: [
      ["34", "laundry_1", "Load 1"],
      ["35", "laundry_2", "Load 2"],
      ["36", "laundry_3", "Load 3"],
      ["37", "laundry_4", "Load 4"],
      ["38", "laundry_5", "Load 5"],
    ],
  },
  {
    heading: "Add On",
    class: "checklist_addon",
    tasks: ADD_ONS.map(({ key, labelKey, label }, index) => [String(39 + index), key, marked(labelKey, label)]),
  },
];
