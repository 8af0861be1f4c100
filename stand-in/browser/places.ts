// Plays the maps service's script: address suggestions for a handful of places.

type Place = [number: string, street: string, city: string, zip: string];

const PLACES: Place[] = [
  ["1200", "Brickell Avenue", "Miami", "33131"],
  ["801", "Brickell Bay Drive", "Miami", "33131"],
  ["401", "Biscayne Boulevard", "Miami", "33132"],
  ["212", "Northeast 59th Terrace", "Miami", "33137"],
  ["1500", "Southwest 8th Street", "Miami", "33135"],
  ["700", "Ocean Drive", "Miami Beach", "33139"],
  ["", "Coral Way", "Coral Gables", "33134"],
];

const source = new URL((document.currentScript as HTMLScriptElement).src);

const textOf = ([number, street, city]: Place) => `${number} ${street}, ${city}, FL, USA`.trim();

function partsOf([number, street, city, zip]: Place) {
  const part = (type: string, longText: string, shortText = longText) => ({
    types: [type, "political"],
    longText,
    shortText,
  });
  const parts = [
    part("street_number", number),
    part("route", street, street.replace("Avenue", "Ave")),
    part("locality", city),
    part("administrative_area_level_1", "Florida", "FL"),
    part("country", "United States", "US"),
    part("postal_code", zip),
  ];
  return parts.filter(({ longText }) => longText);
}

function suggestionFor(place: Place) {
  const fetchFields = async () => {
    // A round trip, as with the real service, so that an answer can be slow.
    await fetch(new URL(`/places/${place[0] || 0}`, source));
    return { place: { addressComponents: partsOf(place) } };
  };
  return { placePrediction: { text: { text: textOf(place) }, toPlace: () => ({ fetchFields }) } };
}

async function fetchAutocompleteSuggestions({ input }: { input: string }) {
  const words = input.toLowerCase().split(/[\s,]+/);
  const matches = PLACES.filter((place) => words.every((word) => textOf(place).toLowerCase().includes(word)));
  return { suggestions: matches.slice(0, 5).map(suggestionFor) };
}

const places = { AutocompleteSessionToken: Object, AutocompleteSuggestion: { fetchAutocompleteSuggestions } };
Object.assign(window, { google: { maps: { places } } });

const callback = source.searchParams.get("callback") ?? "";
Reflect.get(window, callback)();

export {};
