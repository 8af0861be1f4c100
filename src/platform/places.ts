/*
 * Loads the maps script and turns typed text into address suggestions, each of which can fetch its
 * own address parts. Asking for suggestions reads the `google` global, so it has to wait until the
 * script has called `initAutocomplete`. Both steps share the session token: the first request for
 * suggestions makes it, later ones reuse it, and fetching the parts of a choice ends it.
 */
import { loadScript } from "./script";
import { settings } from "./settings";

export interface AddressPart {
  types: string[];
  shortText: string | null;
  longText: string | null;
}

export interface Suggestion {
  text: string;
  addressParts(): Promise<AddressPart[]>;
}

/** The service bills the keystrokes and the choice that ends them as one session. */
let sessionToken: google.maps.places.AutocompleteSessionToken | undefined;

/** Without the service, `initAutocomplete` is never called. */
export function loadPlaces(initAutocomplete: () => void): void {
  // The script finds its callback by name on `window`, so this comes before the load.
  Object.assign(window, { initAutocomplete });
  const url = new URL(settings().mapsScriptUrl);
  const query = { key: settings().mapsKey, libraries: "places", loading: "async", callback: "initAutocomplete" };
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  loadScript(url.href);
}

/** Empty when the service has nothing to offer, or refuses. */
export async function suggestAddresses(input: string): Promise<Suggestion[]> {
  const { AutocompleteSessionToken, AutocompleteSuggestion } = google.maps.places;
  sessionToken ??= new AutocompleteSessionToken();
  const request = { input, sessionToken, includedPrimaryTypes: ["geocode"] };
  const answer = await AutocompleteSuggestion.fetchAutocompleteSuggestions(request).catch(() => undefined);

  // A suggestion without a place prediction is dropped, since it has no parts to fetch.
  return (answer?.suggestions ?? []).flatMap(({ placePrediction: prediction }) =>
    prediction ? { text: prediction.text.text, addressParts: () => fetchParts(prediction) } : [],
  );
}

async function fetchParts(prediction: google.maps.places.PlacePrediction): Promise<AddressPart[]> {
  // Cleared before the wait, so that whatever is typed meanwhile already begins a new session.
  sessionToken = undefined;
  const answer = await prediction
    .toPlace()
    .fetchFields({ fields: ["addressComponents"] })
    .catch(() => undefined);
  return answer?.place.addressComponents ?? [];
}
