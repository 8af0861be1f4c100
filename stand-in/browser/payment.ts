// Plays the payment service's script: the few calls that the app makes, and nothing else.
import { cardError, describeCard, type TypedCard } from "./card_checks";

type Listener = (change: { error?: { message: string } }) => void;

/**
 * Resolved while the script first runs, because `currentScript` is null by the time a token is
 * asked for.
 */
const TOKENS = new URL("/payments/tokens", (document.currentScript as HTMLScriptElement).src);

/**
 * `data-groups` and `data-between` steer `groupDigits`, and the order of the inputs is the order
 * in which `typed` reads them.
 */
const FIELD = `
  <style>
    div { display: grid; grid-template-columns: 1fr 1fr }
    input { min-width: 0; height: 44px; padding: 0; border: 0; outline: 0; background: none; color: inherit; font: inherit }
    input:first-child { grid-column: 1 / -1; border-bottom: 1px solid #e6e3da }
    ::placeholder { color: #62726f }
  </style>
  <div>
    <input name="number" inputmode="numeric" autocomplete="off" placeholder="Card number" data-groups="4,4,4,4" data-between=" ">
    <input name="expiry" inputmode="numeric" autocomplete="off" placeholder="MM / YY" data-groups="2,2" data-between=" / ">
    <input name="code" inputmode="numeric" autocomplete="off" placeholder="CVC" data-groups="4">
  </div>`;

class CardField {
  readonly #host = document.createElement("div");
  /**
   * Needs the host, so it has to stay below that field. The inputs still inherit colour and font
   * from the host across the shadow boundary.
   */
  readonly #root = this.#host.attachShadow({ mode: "open" });

  constructor(style: object) {
    Object.assign(this.#host.style, style);
    this.#root.innerHTML = FIELD;
    // Registered before any listener from `on`, so the text is already grouped when those run.
    this.#root.addEventListener("input", ({ target }) => groupDigits(target as HTMLInputElement));
  }

  get typed(): TypedCard {
    const [number = "", expiry = "", code = ""] = [...this.#root.querySelectorAll("input")].map(({ value }) => value);
    return { number, expiry, code };
  }

  mount(selector: string): void {
    document.querySelector(selector)?.replaceChildren(this.#host);
  }

  on(_: "change", listener: Listener): void {
    this.#root.addEventListener("input", () => {
      const message = cardError(this.typed, { finished: false });
      // An empty object tells the listener that an earlier error is gone.
      listener(message ? { error: { message } } : {});
    });
  }
}

function groupDigits(input: HTMLInputElement): void {
  // Regroups from the bare digits each time: "0127" becomes "01 / 27", and digits beyond the last
  // group are dropped. Empty groups are left out, so no separator trails after "01" and deleting
  // can go on past it.
  const digits = [...input.value.replace(/\D/g, "")];
  const groups = (input.dataset.groups ?? "").split(",").map((size) => digits.splice(0, Number(size)).join(""));
  input.value = groups.filter(Boolean).join(input.dataset.between);
}

/**
 * Taking `typed` out of the field reads its getter once, so the check and the request see the same
 * text. Only the description is sent.
 */
async function createToken({ typed }: CardField) {
  const message = cardError(typed, { finished: true });
  if (message) return { error: { message } };
  try {
    const response = await fetch(TOKENS, { method: "POST", body: JSON.stringify(describeCard(typed)) });
    return { token: await response.json() };
  } catch {
    // A failed request and an answer that is not JSON both end here, so the caller gets an error
    // object and not a rejection.
    return { error: { message: "We could not reach the payment service. Please try again." } };
  }
}

Object.assign(window, {
  Stripe: () => ({
    elements: () => ({
      create: (_: "card", options: { style: { base: object } }) => new CardField(options.style.base),
    }),
    createToken,
  }),
});
