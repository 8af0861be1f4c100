// Keeps the summary box in step with the form.
import { field, setShown } from "../../platform/dom";
import { onChange, onInput, onTap } from "../../platform/events";
import { writeText } from "../../platform/fragments";
import { showNotice } from "../../platform/notice";
import { store } from "../../platform/storage";
import { checkCoupon } from "./coupon";
import { homeLines, noteLines, readHome, serviceType } from "./order_form";
import { customQuote, isUntouched, type Quote, STUDIO_QUOTE } from "./price_quote";

const BLANK_QUOTE: Quote = { hours: " 0", price: " 00.00" };
const COUNT_DIGITS = 3;

/** The price of the latest quote, before any coupon. */
let fullPrice = 0;

export function bindSummary(): void {
  onChange("[name=cleaning_service_type]", switchType);
  onInput("#enter_coupon_code", (code) => process(code));
  // As they are typed, not on leaving the field: a change that came late would wipe a coupon out.
  onInput(".num_rooms_floors", countRooms);
  onChange(".addons, .laundry_question", quoteCustom);
  onTap("#apply_coupon", applyCoupon);
}

function process(input: HTMLInputElement, mostDigits?: number): void {
  const digits = input.value.replace(/\D/g, "").slice(0, mostDigits);
  if (digits !== input.value) input.value = digits;
}

/** A dropped character changes no count, and must not cost the coupon. `defaultValue` keeps the count last quoted. */
function countRooms(count: HTMLInputElement): void {
  process(count, COUNT_DIGITS);
  if (count.value === count.defaultValue) return;
  count.defaultValue = count.value;
  quoteCustom();
}

function switchType(): void {
  const isStudio = serviceType() === "fenk_tidy";
  setShown("#booking_cleaning_btn, #cleaning_service_blocks", true);
  setShown("#fenk_tidy_cleaning_service_details", isStudio);
  setShown("#fenk_custom_cleaning_service_details", !isStudio);
  writeText(".service_name", isStudio ? "FENK STUDIO" : "FENK CUSTOM");

  if (isStudio) showSummary(STUDIO_QUOTE, "hour", planLines("Studio", "1"));
  else if (isUntouched(readHome())) showSummary(BLANK_QUOTE, "hour", planLines("Custom", "0"));
  else quoteCustom();
}

function planLines(plan: string, bathrooms: string): string[] {
  return [`Floor Plan : ${plan}`, ...homeLines({ floors: "0", bathrooms, bedrooms: "0", laundry: "0", addOns: [] })];
}

function quoteCustom(): void {
  const home = readHome();
  const quote = customQuote(home);
  const service_details = showSummary(quote, "hours", homeLines(home));
  store({ service_details, total_duration: quote.hours, total_price: quote.price });
}

/** Returns the details as it wrote them. */
function showSummary({ hours, price }: Quote, unit: "hour" | "hours", lines: string[]): string {
  const details = [...lines, ...noteLines()].map((line) => `${line}\n`).join("");
  fullPrice = Number(price);
  writeText(".service_details", details);
  writeText(".cleaning_total_duration_hour", `${hours} ${unit}`);
  showPrice(price);
  return details;
}

function showPrice(price: string): void {
  writeText(".cleaning_total_price", `${price} $`);
}

function applyCoupon(): void {
  const code = field("#enter_coupon_code").value;
  const { notice, price } = checkCoupon({ code, fullPrice, serviceType: serviceType(), now: new Date() });
  if (price) showPrice(price);
  showNotice(notice);
}
