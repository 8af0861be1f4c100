import type { Stripe, StripeCardElement } from "@stripe/stripe-js";
import { element, hiddenInput, optionalValue } from "./dom";
import { writeText } from "./fragments";
import { loadScript } from "./script";
import { settings } from "./settings";

const UNAVAILABLE = "The card form could not be loaded. Please check your connection and open this screen again.";

interface MountedCard {
  service: Stripe;
  card: StripeCardElement;
}

let mounted: Promise<MountedCard | undefined> | undefined;
let edits = 0;

/** The card is typed into the payment service's own field, so its number never reaches our code. */
export function mountCardField(fontSize = "17px"): void {
  mounted = mount(fontSize);
}

async function mount(fontSize: string): Promise<MountedCard | undefined> {
  await loadScript(settings().paymentScriptUrl);
  const service = window.Stripe?.(settings().paymentKey);
  if (!service) return undefined;

  const card = service.elements().create("card", { style: { base: { fontSize, color: "#16302e" } } });
  card.mount("#card-element");
  card.on("change", ({ error }) => {
    showCardError(error?.message);
    discardToken();
  });
  return { service, card };
}

/** Asks for a one-time token for the typed card and holds it. On failure `card-errors` says why. */
export async function requestToken(): Promise<string | undefined> {
  const field = await mounted;
  const editsBefore = edits;
  const result = await field?.service.createToken(field.card).catch(() => undefined);
  // An answer about a card that has been edited since could charge the wrong card.
  if (edits !== editsBefore) return undefined;

  showCardError(result ? result.error?.message : UNAVAILABLE);
  if (!result?.token) return undefined;
  holdToken(result.token.id);
  return result.token.id;
}

export function heldToken(): string | undefined {
  return optionalValue("#veganism");
}

function holdToken(token: string): void {
  document.getElementById("veganism")?.remove();
  element("#payment-form").append(hiddenInput("veganism", token, "stripeToken"));
}

function discardToken(): void {
  edits += 1;
  document.getElementById("veganism")?.remove();
}

function showCardError(message = ""): void {
  writeText("#card-errors", message);
}
