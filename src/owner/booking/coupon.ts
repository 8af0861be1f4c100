/*
 * Decides whether a coupon applies to a quote and answers with a notice to show, plus the reduced
 * price when it does. The checks run in a fixed order and the first that fails picks the notice.
 * Nothing is stored, and the clock is passed in, so equal input gives an equal answer.
 */
import type { LocalText } from "../../platform/language";

/**
 * A share of the full price; the applied notice spells out 10% in three languages and must change
 * with it.
 */
const DISCOUNT = 0.1;

const NOTICES = {
  emptyPrice: {
    en: "You cannot apply discount to an empty price.",
    es: "No puede aplicar el descuento a un precio vacío.",
    ht: "Ou pa ka aplike rabè nan yon pri vid.",
  },
  customOnly: {
    en: "Coupons and discounts are for Fenk Custom Services only.",
    es: "Los cupones y descuentos son solo para servicios personalizados de Fenk.",
    ht: "Koupon ak rabè se pou Fenk Sèvis Custom sèlman.",
  },
  invalid: {
    en: "Please enter a valid coupon code.",
    es: "Por favor, introduzca un código de cupón válido.",
    ht: "Tanpri antre yon kòd koupon valab.",
  },
  expired: {
    en: "This coupon is expired. Please try with a different coupon.",
    es: "Este cupón ha caducado. Por favor, intente con un cupón diferente.",
    ht: "Koupon sa a ekspire. Tanpri eseye ak yon koupon diferan.",
  },
  applied: { en: "10% Discount applied!", es: "¡10% de descuento aplicado!", ht: "10% Rabè aplike!" },
} satisfies Record<string, LocalText>;

interface CouponUse {
  /** The moment at which the coupon expires, in seconds since 1970. */
  code: string;
  /** The quote before any discount, so that a coupon applied twice counts once. */
  fullPrice: number;
  serviceType: string;
  now: Date;
}

/**
 * A missing price means the coupon was refused, so callers must keep the old quote in that case.
 */
export function checkCoupon({ code, fullPrice, serviceType, now }: CouponUse): { notice: LocalText; price?: string } {
  if (fullPrice === 0) return { notice: NOTICES.emptyPrice };
  if (serviceType === "fenk_tidy") return { notice: NOTICES.customOnly };
  if (code.length < 6) return { notice: NOTICES.invalid };
  // The code counts seconds and getTime milliseconds, hence the factor: 1799999999 becomes
  // 1799999999000, which is below 1800000000000 and so expired.
  if (Number(code) * 1000 < now.getTime()) return { notice: NOTICES.expired };
  // toFixed gives a string with two decimals: 52.5 - 5.25 becomes "47.25".
  return { notice: NOTICES.applied, price: (fullPrice - fullPrice * DISCOUNT).toFixed(2) };
}
