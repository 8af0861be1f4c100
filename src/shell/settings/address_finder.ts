import { create, element, field } from "../../platform/dom";
import { on, onInput, onTap } from "../../platform/events";
import { pauseTouches } from "../../platform/overlays";
import { type AddressPart, type Suggestion, suggestAddresses } from "../../platform/places";

const FINDER = "#addressFinder";
const LIST = "#address_suggestions";

/** Each field's id is the service's type for an address part; beside it, which of the part's names it takes. */
const PART_FIELDS = {
  street_number: "shortText",
  route: "longText",
  locality: "longText",
  administrative_area_level_1: "shortText",
  country: "longText",
  postal_code: "shortText",
} as const;

let suggestions: Suggestion[] = [];
let highlighted = -1;
let chosen: Suggestion | undefined;

/** Turns the search field into a combo box. The maps service calls it when it is ready. */
export function initAutocomplete(): void {
  const finder = Object.assign(field(FINDER), { role: "combobox", ariaAutoComplete: "list" });
  finder.setAttribute("aria-controls", element(LIST).id);
  offer([]);

  onInput(FINDER, suggest);
  on("keydown", FINDER, (_, event) => steerByKey(event));
  on("focusout", FINDER, () => offer([]));
  // The field keeps the focus, or the list would be gone before the tap lands.
  on("mousedown", LIST, (_, event) => event.preventDefault());
  onTap(`${LIST} > *`, ({ dataset }) => choose(suggestions[Number(dataset.index)]));
}

async function suggest(finder: HTMLInputElement): Promise<void> {
  const search = finder.value;
  const found = search.trim() ? await suggestAddresses(search) : [];
  const isStillWanted = finder.value === search && finder === document.activeElement;
  if (!isStillWanted) return;
  offer(found);
  element(LIST).scrollIntoView({ block: "nearest" });
}

function offer(found: Suggestion[]): void {
  suggestions = found;
  element(LIST).replaceChildren(...found.map(optionFor));
  element(LIST).hidden = found.length === 0;
  field(FINDER).ariaExpanded = String(found.length > 0);
  highlight(-1);
}

function optionFor({ text }: Suggestion, index: number): HTMLElement {
  const option = create("div", { id: `address_suggestion_${index}`, role: "option" }, text);
  option.dataset.index = String(index);
  return option;
}

function highlight(index: number): void {
  highlighted = index;
  const options = [...element(LIST).children];
  for (const option of options) option.ariaSelected = String(option === options[index]);
  field(FINDER).setAttribute("aria-activedescendant", options[index]?.id ?? "");
}

function steerByKey(event: KeyboardEvent): void {
  const count = suggestions.length;
  const actions: Record<string, () => unknown> = {
    ArrowDown: () => highlight((highlighted + 1) % count),
    ArrowUp: () => highlight((highlighted > 0 ? highlighted : count) - 1),
    Enter: () => choose(suggestions[highlighted]),
    Escape: () => offer([]),
  };
  const action = count > 0 && actions[event.key];
  if (!action) return;
  event.preventDefault();
  action();
}

async function choose(suggestion: Suggestion | undefined): Promise<void> {
  if (!suggestion) return;
  field(FINDER).value = suggestion.text;
  offer([]);
  pauseTouches();
  chosen = suggestion;
  // Emptied at once, so that a Save before the parts have come can't send the old address.
  fillInAddress([]);
  const parts = await suggestion.addressParts();
  if (chosen === suggestion) fillInAddress(parts);
}

function fillInAddress(parts: AddressPart[]): void {
  for (const [id, name] of Object.entries(PART_FIELDS)) {
    const value = parts.findLast(({ types }) => types[0] === id)?.[name] ?? "";
    Object.assign(field(`#${id}`), { value, disabled: false });
  }
}
